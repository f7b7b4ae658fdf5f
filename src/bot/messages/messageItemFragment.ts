import { gql } from '@apollo/client';

// One document holds every kind, so a query that selects a message item joins this one
// and gets all its definitions; the spread order is the order the views were written in.
export const messageItemFragment = gql`
  fragment MessageItem on MessageItem {
    ...TextMessageItem
    ...GifMessageItem
    ...WebLinkMessageItem
    ...AudioMessageItem
    ...VideoMessageItem
    ...ImageMessageItem
    ...VocabCardMessageItem
    ...TextCardMessageItem
    ...ImageAudioCardMessageItem
    ...ReadingMessageItem
    ...AudioCarouselMessageItem
    ...CardCarouselMessageItem
    ...TableMessageItem
  }

  fragment TextMessageItem on TextMessageItem {
    text
    localizedText
  }

  fragment GifMessageItem on GifMessageItem {
    url
    aspect
  }

  fragment WebLinkMessageItem on WebLinkMessageItem {
    url
    title {
      text
      localizedText
    }
  }

  fragment VideoMessageItemSubtitle on VideoMessageItemSubtitle {
    start
    end
    text
  }

  fragment VideoMessageItem on VideoMessageItem {
    url
    coverImageUrl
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
      ...VideoMessageItemSubtitle
    }
  }

  fragment ImageMessageItem on ImageMessageItem {
    url
    aspect
  }

  fragment AudioCarouselMessageItem on AudioCarouselMessageItem {
    items {
      ...AudioMessageItem
    }
  }

  fragment CardCarouselMessageItem on CardCarouselMessageItem {
    items {
      ...VocabCardMessageItem
      ...TextCardMessageItem
      ...ImageAudioCardMessageItem
    }
  }

  fragment TableMessageItem on TableMessageItem {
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

  fragment AudioMessageItem on AudioMessageItem {
    url
    duration
    hideTranscripts
    transcripts {
      text
      localizedText
    }
  }

  fragment VocabCardMessageItem on CardMessageItem {
    image {
      url
      aspect
    }
    audio {
      url
      duration
    }
    title {
      text
      localizedText
    }
    subtitle {
      text
      localizedText
    }
    items {
      ... on CardMessageItemBodyText {
        text
        localizedText
      }
      ... on CardMessageItemBodyImage {
        url
        aspect
      }
    }
  }

  fragment TextCardMessageItem on TextCardMessageItem {
    items {
      text
      localizedText
    }
  }

  fragment ReadingMessageItem on ReadingMessageItem {
    image {
      url
      aspect
    }
    title {
      text
      localizedText
    }
    subtitle {
      text
      localizedText
    }
    items {
      ... on CardMessageItemBodyText {
        text
        localizedText
      }
      ... on CardMessageItemBodyImage {
        url
        aspect
      }
    }
  }

  fragment ImageAudioCardMessageItem on ImageAudioCardMessageItem {
    audio {
      url
      duration
      transcripts {
        text
        localizedText
      }
    }
    image {
      url
      aspect
    }
  }
`;
