/*
 * Puts a note on one scrolling page and opens a question's detail in a modal over it. The
 * encounters are flattened into one numbered list, which both the rows and the modal read. A
 * tapped row reports its encounter through the context, and the page turns that into a position in
 * the list. The position alone decides what the modal shows and which neighbours it offers;
 * Previous and Next simply move it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { ReviewLessonReviewNoteFragment } from '../../../api/__generated__/graphql';
import { useChatMaxWidthStyles } from '../../../component/ChatBot/useChatMaxWidthStyles';
import { ContentItemProvider, ScreenAdaptableModal } from '../../../component/ContentItems';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { ReviewNoteContentItem } from '../content/ReviewNoteContentItem';
import { DetailedView } from '../encounters/DetailedView';
import { Encounter } from '../encounters/Encounter';
import {
  EncounterActionHandlerProvider,
  type EncounterActions,
} from '../encounters/EncounterActionContext';
import type { NumberedEncounter } from '../encounters/encounterTypes';
import { reviewNoteHeaderFooterSpacing, reviewNoteSpacing } from '../spacing';
import { Annotation } from './Annotation';
import { Empty } from './Empty';
import { numberEncounters } from './numberEncounters';
import { Stats } from './Stats';

/**
 * The bottom padding starts from the safe area or 16, whichever is larger: an inset of 34 gives 34
 * plus the footer spacing plus 20, while an inset of 0 still gives 16 plus the same.
 */
const useStyles = makeThemedStyles((theme) => ({
  scroll: {
    paddingBottom: Math.max(theme.safe.bottom, 16) + reviewNoteHeaderFooterSpacing.vertical + 20,
  },
  band: { backgroundColor: theme.system.backgroundInverted.primary, paddingVertical: 20 },
  heading: {
    ...theme.fonts.subheadBold,
    color: theme.system.label.primary,
    marginHorizontal: 24,
  } as TextStyle,
}));

const styles = StyleSheet.create({
  stats: {
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: reviewNoteSpacing.horizontal,
  },
  contents: { paddingVertical: 20 },
});

interface Props {
  note: ReviewLessonReviewNoteFragment;
  onAnnotationPress: () => void;
}

/** One note: scores, teaching content, the numbered answers and the learner's comments. */
export function LessonReviewNotesPage({ note, onAnnotationPress }: Props) {
  const themed = useStyles();
  // The width limit is applied to separate sections and not around the whole page, so the band's
  // background can run the full width while its rows stay within the column.
  const column = useChatMaxWidthStyles().container;
  // Memoised because the context value below depends on it. A fresh array at each render would
  // make a fresh value too, and re-render each row that reads the context.
  const numbered = useMemo(() => numberEncounters(note.encounters), [note.encounters]);
  // A position counted from 0, not the question number: question 5 of the list is 4 here.
  // Undefined means closed, and since 0 is a valid position the checks compare with undefined
  // instead of testing truthiness.
  const [selected, setSelected] = useState<number>();
  const actions = useMemo<EncounterActions>(
    () => ({
      onPress: (encounter: NumberedEncounter) => {
        // Matching by number rather than by object identity means the encounter need not be the
        // very object in the list. A missing number becomes 0, which matches nothing because
        // numbering starts at 1, and the tap is then ignored.
        const position = numbered.findIndex(
          (entry) => entry.questionNumber === (encounter.questionNumber ?? 0),
        );
        if (position >= 0) setSelected(position);
      },
    }),
    [numbered],
  );
  const close = useCallback(() => setSelected(undefined), []);
  // If the list shrinks while a question is open, the position may fall outside it. The lookup
  // then gives undefined and the modal is hidden instead of drawing a question that is gone.
  const shown = selected === undefined ? undefined : numbered[selected];
  const hasContents = note.contents.length > 0;
  // The modal sits outside the provider that turns inspection off, so that setting covers the rows
  // but not the text in the detail. Paging handlers exist only where a neighbour does: with five
  // questions, Next is offered at positions 0 to 3 and Previous at 1 to 4, so paging can't step
  // off either end.
  return (
    <EncounterActionHandlerProvider value={actions}>
      <ScrollView contentContainerStyle={themed.scroll} testID={`reviewNote.page.${note.id}`}>
        <View style={column}>
          <Stats stats={note.stats} style={styles.stats} />
          {hasContents ? (
            <View style={styles.contents}>
              {note.contents.map((entry, index) => (
                <ReviewNoteContentItem key={index} data={entry} />
              ))}
            </View>
          ) : null}
        </View>
        {numbered.length > 0 ? (
          <View style={themed.band}>
            {/* A tap on a row's text opens the row, not the dictionary. */}
            <ContentItemProvider inspectDisabled>
              <View style={column}>
                <Text style={themed.heading} accessibilityRole="header">
                  {localise('screen_review_note_answers_header')}
                </Text>
                {numbered.map((encounter) => (
                  <Encounter key={encounter.questionNumber} data={encounter} />
                ))}
              </View>
            </ContentItemProvider>
          </View>
        ) : null}
        {!hasContents && numbered.length === 0 ? <Empty /> : null}
        <View style={column}>
          <Annotation annotation={note.annotation} onPress={onAnnotationPress} />
        </View>
      </ScrollView>
      <ScreenAdaptableModal
        isVisible={shown !== undefined}
        onClose={close}
        onBackdropPress={close}
        onBackButtonPress={close}
        accessibilityLabel={localise('screen_review_note_answers_header')}
      >
        {shown && selected !== undefined ? (
          <DetailedView
            data={shown}
            onNextPress={
              selected < numbered.length - 1 ? () => setSelected(selected + 1) : undefined
            }
            onPreviousPress={selected > 0 ? () => setSelected(selected - 1) : undefined}
          />
        ) : null}
      </ScreenAdaptableModal>
    </EncounterActionHandlerProvider>
  );
}
