/*
 * Loads one past lesson by the route's `lessonId` and shows its notes as tabbed pages, with a
 * practice button laid over them. The chosen tab index is the only state kept here: the tab bar
 * and the pages both read the clamped `position` and both report changes through `setSelected`, so
 * they stay in step. The note at that position also supplies the button's title and the id for
 * both navigation callbacks. All hooks run before the early returns, since React needs the same
 * hook order on each render.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  ReviewLessonQuery,
  ReviewLessonQueryVariables,
} from '../../api/__generated__/graphql';
import { useChatMaxWidthStyles } from '../../component/ChatBot/useChatMaxWidthStyles';
import { ContentItemProvider } from '../../component/ContentItems';
import { ScreenLoader } from '../../component/ScreenLoader';
import { TabBar, TabPages } from '../../component/TabBar';
import { localise } from '../../localization';
import type { RootStackParamList } from '../../navigation/routes';
import { makeThemedStyles } from '../../theme';
import { reviewTextColours } from './reviewColours';
import { LessonReviewNotesPage } from './page/LessonReviewNotesPage';
import { PracticeBar } from './PracticeBar';
import { reviewLessonQuery } from './reviewNoteDocuments';

type Props = NativeStackScreenProps<RootStackParamList, 'LessonReviewNotes'>;

export const REVIEW_LESSON_TYPENAME = 'ReviewLesson';

/**
 * `active` and `inactive` are not applied as styles: only their `color` is read, because the tab
 * bar takes plain colours.
 */
const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.backgroundInverted.secondary },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: {
    ...theme.fonts.body,
    color: reviewTextColours(theme).secondary,
    textAlign: 'center' as const,
  } as TextStyle,
  bar: {
    backgroundColor: 'transparent',
    overflow: 'hidden' as const,
    borderBottomWidth: 0,
  },
  indicator: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: theme.system.label.primary,
  },
  active: { color: theme.system.label.primary },
  inactive: { color: reviewTextColours(theme).tertiary },
}));

const styles = StyleSheet.create({ pages: { flex: 1 } });

export function EmptyNotebook() {
  const themed = useStyles();
  return (
    <View style={themed.empty}>
      <Text style={themed.emptyText}>{localise('screen_review_note_no_data')}</Text>
    </View>
  );
}

/** Route `LessonReviewNotes`: the notes of one past lesson, a tab each. */
export function LessonReviewNotes({ route, navigation }: Props): React.JSX.Element {
  const { lessonId, lessonSubtitle } = route.params;
  const themed = useStyles();
  const column = useChatMaxWidthStyles().container;
  // A layout effect sets the header title before the frame is painted, where a plain effect could
  // let the old title flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: lessonSubtitle });
  }, [navigation, lessonSubtitle]);
  const query = useQuery<ReviewLessonQuery, ReviewLessonQueryVariables>(reviewLessonQuery, {
    variables: { id: lessonId },
  });
  // Notes are taken only from a node of the lesson type. A missing node or one of another type
  // leaves `notes` undefined, which is kept apart from an empty list further down.
  const node = query.data?.node;
  const notes =
    node?.__typename === REVIEW_LESSON_TYPENAME && 'notes' in node ? node.notes : undefined;
  const [selected, setSelected] = useState(0);
  // A refresh may leave fewer notes than the tab chosen: the last one is shown instead.
  const position = notes ? Math.max(0, Math.min(selected, notes.length - 1)) : 0;
  // With tab 4 chosen and 3 notes left, min(4, 2) gives 2. With no notes, min(4, -1) is raised to
  // 0 and `note` is undefined. `selected` itself stays 4.
  const note = notes?.[position];
  const routes = useMemo(() => (notes ?? []).map(({ id, title }) => ({ key: id, title })), [notes]);
  const noteId = note?.id;
  // Each page gets this same callback, so it opens the annotation of the selected note, whichever
  // page called it. Depending on the id rather than the note object keeps it stable when a refetch
  // brings the same note again.
  const onAnnotationPress = useCallback(() => {
    if (noteId) navigation.navigate('ReviewNoteAnnotation', { noteId });
  }, [navigation, noteId]);
  const onPractice = useCallback(() => {
    if (noteId) navigation.navigate('ReviewNotePracticeChat', { noteId });
  }, [navigation, noteId]);

  // An error takes the place of the notes even when earlier data is still at hand.
  if (query.loading || query.error || !notes) {
    return <ScreenLoader isLoading={query.loading} error={query.error} retry={query.refetch} />;
  }
  if (notes.length === 0) return <EmptyNotebook />;
  return (
    <View style={themed.screen} testID="reviewNotes.screen">
      <ContentItemProvider>
        <View style={column}>
          <TabBar
            routes={routes}
            index={position}
            onIndexChange={setSelected}
            style={themed.bar}
            indicatorStyle={themed.indicator}
            activeColor={themed.active.color}
            inactiveColor={themed.inactive.color}
            testID="reviewNotes.tabBar"
          />
        </View>
        <View style={styles.pages}>
          <TabPages
            index={position}
            onIndexChange={setSelected}
            swipeEnabled={false}
            fill
            pages={notes.map((entry) => (
              <LessonReviewNotesPage
                key={entry.id}
                note={entry}
                onAnnotationPress={onAnnotationPress}
              />
            ))}
          />
        </View>
      </ContentItemProvider>
      {note ? <PracticeBar title={note.title} onPress={onPractice} /> : null}
    </View>
  );
}
