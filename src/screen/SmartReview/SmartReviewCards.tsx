/*
 * Turns the review data into at most two cards and wires their presses. cardsOf picks the parts
 * that exist and reduces both to one shape, cardTexts adds the wording and colours by kind, and
 * the component hands the result to NoteCard. A card press leads to the practice chat, while an
 * info press goes back to the owner, which shows infoTexts for that kind.
 */
import React from 'react';
import { type ViewStyle } from 'react-native';
import type { SmartReviewQuery } from '../../api/__generated__/graphql';
import { navigateTo } from '../../navigation/navigateTo';
import { analytics, TrackEvent } from '../../service/analytics';
import { colors, makeThemedStyles } from '../../theme';
import { NoteCard } from './NoteCard';
import type { PictureName } from './SmartReviewPicture';
import { SMART_REVIEW_TEST_ID, smartReviewTexts } from './smartReviewTexts';

type Review = NonNullable<NonNullable<SmartReviewQuery['viewer']>['smartReview']>;
export type InfoKind = 'pronunciation' | 'vocabulary';

/**
 * The common shape of both parts. An absent chatId leaves the card without a press action.
 */
interface CardData {
  kind: InfoKind;
  chatId?: string;
  number: number;
  increasedNumber?: number | null;
}

/** The two cards in their order, each only when the server sent it. */
export function cardsOf(review: Review): CardData[] {
  // A missing total becomes 0, but this week's figure is passed on as it came, so null or
  // undefined reaches NoteCard and stays distinct from a real 0.
  const { pronunciation, vocab } = review;
  const cards: CardData[] = [];
  if (pronunciation)
    cards.push({
      kind: 'pronunciation',
      chatId: pronunciation.chat?.id,
      number: pronunciation.totalRecordedPronunciations ?? 0,
      increasedNumber: pronunciation.totalRecordedPronunciationsThisWeek,
    });
  if (vocab)
    cards.push({
      kind: 'vocabulary',
      chatId: vocab.chat?.id,
      number: vocab.totalVocabLearned ?? 0,
      increasedNumber: vocab.totalVocabLearnedThisWeek,
    });
  return cards;
}

/**
 * The title is the same text that cardTexts uses as numberTitle, so the modal is headed like the
 * number it explains.
 */
export function infoTexts(kind: InfoKind) {
  const texts = smartReviewTexts();
  return kind === 'pronunciation'
    ? { title: texts.pronunciationTotal, description: texts.pronunciationInfo }
    : { title: texts.vocabularyTotal, description: texts.vocabularyInfo };
}

function cardTexts(kind: InfoKind) {
  const texts = smartReviewTexts();
  return kind === 'pronunciation'
    ? {
        title: texts.pronunciationTitle,
        subtitle: texts.pronunciationSubtitle,
        numberTitle: texts.pronunciationTotal,
        cover: 'pronunciation' as PictureName,
        buttonColor: colors.blue[50],
      }
    : {
        title: texts.vocabularyTitle,
        subtitle: texts.vocabularySubtitle,
        numberTitle: texts.vocabularyTotal,
        cover: 'vocabulary' as PictureName,
        buttonColor: colors.yellow[50],
      };
}

const useStyles = makeThemedStyles({
  card: { marginHorizontal: 16, marginTop: 24 } satisfies ViewStyle,
});

/**
 * The event is sent before navigating and carries the same chat id that the route receives.
 */
function openChat(kind: InfoKind, chatId: string) {
  analytics.track(TrackEvent.SmartReviewBotClicked, { type: kind, chatId });
  navigateTo('PracticeChat', { id: chatId });
}

export function SmartReviewCards({
  review,
  onInfo,
}: {
  review: Review;
  onInfo: (kind: InfoKind) => void;
}): React.JSX.Element {
  const styles = useStyles();
  // The kind can serve as the key because cardsOf adds each kind at most once.
  return (
    <>
      {cardsOf(review).map(({ kind, chatId, number, increasedNumber }) => (
        <NoteCard
          key={kind}
          {...cardTexts(kind)}
          style={styles.card}
          number={number}
          increasedNumber={increasedNumber}
          onPress={chatId ? () => openChat(kind, chatId) : undefined}
          onInfoPress={() => onInfo(kind)}
          testID={SMART_REVIEW_TEST_ID.card(kind)}
          reviewTestID={SMART_REVIEW_TEST_ID.review(kind)}
          infoTestID={SMART_REVIEW_TEST_ID.infoButton(kind)}
          increaseTestID={SMART_REVIEW_TEST_ID.increase(kind)}
        />
      ))}
    </>
  );
}
