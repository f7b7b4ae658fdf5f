/*
 * Builds the lesson query from the bottom up: content items first, then topics, questions and
 * encounters, then the whole note. Each document interpolates the documents whose fragments it
 * spreads, so it can be sent or used to read the cache without further definitions. Interpolation
 * happens as the module loads, so a document must stand above those that use it. The fixtures, the
 * encounter numbering and the score box rely on the fields selected here.
 */
import { gql } from '@apollo/client';

// Each document carries every fragment it reaches; the tag keeps one definition of each.
const reviewContentItemFragment = gql`
  fragment AudioReviewContentItem on AudioReviewContentItem {
    url
    duration
    hideTranscripts
    transcripts {
      text
      localizedText
    }
  }

  fragment CardReviewContentItem on CardReviewContentItem {
    title {
      text
      localizedText
    }
    subtitle {
      text
      localizedText
    }
    image {
      url
      aspect
    }
    audio {
      url
      duration
    }
    items {
      ... on CardReviewContentItemBodyImage {
        url
        aspect
      }
      ... on CardReviewContentItemBodyText {
        text
        localizedText
      }
    }
  }

  fragment TextCardReviewContentItem on TextCardReviewContentItem {
    items {
      text
      localizedText
    }
  }

  fragment ReadingReviewContentItem on ReadingReviewContentItem {
    title {
      text
      localizedText
    }
    subtitle {
      text
      localizedText
    }
    image {
      url
      aspect
    }
    items {
      ... on CardReviewContentItemBodyImage {
        url
        aspect
      }
      ... on CardReviewContentItemBodyText {
        text
        localizedText
      }
    }
  }

  fragment GifReviewContentItem on GifReviewContentItem {
    url
    aspect
  }

  fragment ImageReviewContentItem on ImageReviewContentItem {
    url
    aspect
  }

  fragment TextReviewContentItem on TextReviewContentItem {
    text
    localizedText
  }

  fragment VideoReviewContentItem on VideoReviewContentItem {
    url
    coverImageUrl
    duration
    aspect
    vocab {
      text
      localizedText
      audioUrl
      start
      end
    }
    hideSubtitles
    subtitles {
      start
      end
      text
    }
  }

  fragment WebLinkReviewContentItem on WebLinkReviewContentItem {
    url
    title {
      text
      localizedText
    }
  }

  fragment TableReviewContentItem on TableReviewContentItem {
    headers {
      text
      localizedText
    }
    rows {
      header {
        text
        localizedText
      }
      cells {
        text
        localizedText
      }
    }
  }

  fragment ImageAudioCardReviewContentItem on ImageAudioCardReviewContentItem {
    audio {
      url
      duration
    }
    image {
      url
      aspect
    }
  }

  fragment ReviewContentItem on ReviewContentItem {
    ...AudioReviewContentItem
    ... on AudioCarouselReviewContentItem {
      items {
        ...AudioReviewContentItem
      }
    }
    ...CardReviewContentItem
    ... on CardCarouselReviewContentItem {
      items {
        ...CardReviewContentItem
        ...TextCardReviewContentItem
        ...ImageAudioCardReviewContentItem
      }
    }
    ...TextCardReviewContentItem
    ...ReadingReviewContentItem
    ...GifReviewContentItem
    ...ImageReviewContentItem
    ...TextReviewContentItem
    ...VideoReviewContentItem
    ...WebLinkReviewContentItem
    ...TableReviewContentItem
    ...ImageAudioCardReviewContentItem
  }
`;

/**
 * Holds two fragments because a topic's body mixes examples with plain content items, and an
 * example holds content items in turn. It is not exported, and the test on this module's exports
 * expects it to stay that way.
 */
const reviewTopicFragment = gql`
  fragment ReviewExample on ReviewExample {
    exampleTitle {
      text
      localizedText
    }
    items {
      ...ReviewContentItem
    }
  }

  fragment ReviewTopic on ReviewTopic {
    topicTitle {
      text
      localizedText
    }
    body {
      ...ReviewExample
      ...ReviewContentItem
    }
  }
  ${reviewContentItemFragment}
`;

/**
 * An entry of a note's contents is either a topic or a bare content item. Only the topic document
 * is interpolated, because it already brings the content item fragments along.
 */
export const reviewNoteContentItemFragment = gql`
  fragment ReviewNoteContentItem on ReviewNoteContentItem {
    ...ReviewTopic
    ...ReviewContentItem
  }
  ${reviewTopicFragment}
`;

/**
 * The question's items are full content items, whereas content asks for text alone; the two are
 * separate fields and neither replaces the other.
 */
export const reviewSpeakingQuestionFragment = gql`
  fragment ReviewSpeakingQuestion on ReviewSpeakingQuestion {
    id
    items {
      ...ReviewContentItem
    }
    content {
      text
    }
  }
  ${reviewContentItemFragment}
`;

/**
 * Spreads nothing, so it needs no interpolated document. Unlike the multiple-choice response it
 * selects a score and a recording with its length.
 */
export const reviewSpeakingEncounterResponseFragment = gql`
  fragment ReviewSpeakingEncounterResponse on ReviewSpeakingEncounterResponse {
    isCorrect
    score
    audio {
      url
      duration
    }
  }
`;

/**
 * Correctness and score are asked for both on the encounter and on each response. The question's
 * id appears here and again inside the spread; GraphQL merges the two into one field of the
 * result.
 */
export const reviewSpeakingEncounterFragment = gql`
  fragment ReviewSpeakingEncounter on ReviewSpeakingEncounter {
    id
    question {
      id
      ...ReviewSpeakingQuestion
    }
    isCorrect
    score
    isAnswered
    responses {
      ...ReviewSpeakingEncounterResponse
    }
  }
  ${reviewSpeakingQuestionFragment}
  ${reviewSpeakingEncounterResponseFragment}
`;

/**
 * Choices carry text but no id, so the correct ones are told by their place in the list. With the
 * single choice "Yes" and indices [0], "Yes" is correct; sorting or filtering choices would break
 * that link.
 */
export const reviewMultipleChoiceTextQuestionFragment = gql`
  fragment ReviewMultipleChoiceTextQuestion on ReviewMultipleChoiceTextQuestion {
    id
    items {
      ...ReviewContentItem
    }
    choices {
      text
    }
    correctChoiceIndices
  }
  ${reviewContentItemFragment}
`;

/**
 * The learner's pick comes back as the text of the choice, not as an index, so it cannot be
 * compared with correctChoiceIndices directly.
 */
export const reviewMultipleChoiceTextEncounterResponseFragment = gql`
  fragment ReviewMultipleChoiceTextEncounterResponse on ReviewMultipleChoiceTextEncounterResponse {
    isCorrect
    choice {
      text
    }
  }
`;

/**
 * There is no score on this kind of encounter, only isCorrect and isAnswered. The content item
 * fragments arrive twice, directly and through the question document, and the tag drops the
 * repeat.
 */
export const reviewMultipleChoiceTextEncounterFragment = gql`
  fragment ReviewMultipleChoiceTextEncounter on ReviewMultipleChoiceTextEncounter {
    id
    question {
      id
      ...ReviewMultipleChoiceTextQuestion
    }
    isCorrect
    isAnswered
    responses {
      ...ReviewMultipleChoiceTextEncounterResponse
    }
  }
  ${reviewContentItemFragment}
  ${reviewMultipleChoiceTextQuestionFragment}
  ${reviewMultipleChoiceTextEncounterResponseFragment}
`;

/**
 * The context belongs to the group as a whole and not to one encounter. The inner list selects
 * speaking and multiple-choice encounters but no further groups, so flattening a single level, as
 * numberEncounters does, reaches all that is selected here.
 */
export const reviewEncounterGroupFragment = gql`
  fragment ReviewEncounterGroup on ReviewEncounterGroup {
    context {
      ...ReviewContentItem
    }
    encounters {
      ...ReviewSpeakingEncounter
      ...ReviewMultipleChoiceTextEncounter
    }
  }
  ${reviewContentItemFragment}
  ${reviewSpeakingEncounterFragment}
  ${reviewMultipleChoiceTextEncounterFragment}
`;

/**
 * The fragment's name differs from the type it is on, ReviewNoteEncounterBodyItem. A spread
 * applies only where the concrete type matches, so an entry of some other type brings back none of
 * these fields, and numberEncounters then leaves it out by its __typename.
 */
export const reviewNoteEncounterFragment = gql`
  fragment ReviewNoteEncounter on ReviewNoteEncounterBodyItem {
    ...ReviewSpeakingEncounter
    ...ReviewMultipleChoiceTextEncounter
    ...ReviewEncounterGroup
  }
  ${reviewEncounterGroupFragment}
  ${reviewMultipleChoiceTextEncounterFragment}
  ${reviewSpeakingEncounterFragment}
`;

/**
 * Gathers what one note needs. Both scores select the same two fields, which lets the score box
 * treat them as one type; it shows score and makes no use of time. Only the id of
 * practiceStudySection is fetched.
 */
export const reviewLessonReviewNoteFragment = gql`
  fragment ReviewLessonReviewNote on ReviewNote {
    id
    title
    contents {
      ...ReviewNoteContentItem
    }
    encounters {
      ...ReviewNoteEncounter
    }
    annotation {
      content
    }
    stats {
      bestScore {
        score
        time
      }
      previousScore {
        score
        time
      }
    }
    practiceStudySection {
      id
    }
  }
  ${reviewNoteContentItemFragment}
  ${reviewNoteEncounterFragment}
`;

/**
 * Looks the lesson up through the general node field, so the id could belong to another type; in
 * that case the answer holds just the id, without title or notes. Code that reads the result has
 * to narrow the type first.
 */
export const reviewLessonQuery = gql`
  query ReviewLesson($id: ID!) {
    node(id: $id) {
      id
      ... on ReviewLesson {
        title
        notes {
          id
          ...ReviewLessonReviewNote
        }
      }
    }
  }
  ${reviewLessonReviewNoteFragment}
`;
