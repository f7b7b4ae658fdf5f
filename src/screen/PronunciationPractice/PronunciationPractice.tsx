/*
 * Fetches the pronunciations of the distinct words in one query and lays the answers out as
 * carousel pages. The selected index ties the parts together: the carousel sets it, the chevrons
 * read it, and the grading hook uses it with the page words to know what was recorded. The hook
 * delivers an attempt with its page index to addAttempt, and the items are rebuilt with the longer
 * list. While there are no pages, the loader takes the carousel's place and recording is off.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type {
  WordPronunciationsQuery,
  WordPronunciationsQueryVariables,
} from '../../api/__generated__/graphql';
import { AudioRecordingButton } from '../../component/ChatBot/AudioRecording';
import { Chevron } from '../../component/Icon';
import PagingCarousel from '../../component/PagingCarousel';
import { ScreenLoader } from '../../component/ScreenLoader';
import type { RootStackParamList } from '../../navigation/routes';
import { makeThemedStyles } from '../../theme';
import type { AttemptRecord } from './Attempt';
import { PAGE_WIDTH } from './layout';
import { PRONUNCIATION_TEST_ID } from './pronunciationTexts';
import { usePracticeGrading, type Grader } from './usePracticeGrading';
import { WordPage, type WordData, type WordPageItem } from './WordPage';
import { wordPronunciationsQuery } from './wordPronunciationsQuery';

type Props = NativeStackScreenProps<RootStackParamList, 'PronunciationPractice'> & {
  /**
   * Optional because the navigator supplies only route and navigation; a test passes its own
   * grader.
   */
  grade?: Grader;
};

const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  pager: { flex: 1 },
  dots: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center' as const,
  },
  chevron: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
    pointerEvents: 'none' as const,
  },
  back: { start: 40 },
  forward: { end: 40 },
  recordRow: {
    width: '100%' as const,
    maxWidth: 400,
    alignSelf: 'center' as const,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  chevronColor: { color: theme.system.label.tertiary },
  dotsColor: { color: theme.system.label.primary },
}));

/**
 * A Set keeps insertion order, so the first occurrence fixes the place: quiet, room, quiet gives
 * quiet, room. The comparison is exact, so Room and room stay two words.
 */
export const distinctWords = (words: readonly string[]): string[] => [...new Set(words)];

/**
 * Pairs answers with words by position, so the answer must keep the order of the request. A null
 * or absent entry becomes a page with the word alone, which keeps the later pages on their own
 * indexes.
 */
const pagesOf = (words: readonly string[], answer: WordPronunciationsQuery): WordData[] =>
  words.map((word, index) => answer.wordPronunciations[index] ?? { word });

/**
 * Defined outside the component, so the carousel gets the same function on each render.
 */
const renderPage = (item: WordPageItem) => <WordPage {...item} />;

/** Single words practised one page at a time, each recording graded down to its phonemes. */
export function PronunciationPractice({ route, grade }: Props): React.JSX.Element {
  const styles = useStyles();
  // The query and the pairing of its answers both use this array, so their order cannot differ.
  // Memoising it keeps the pages from being rebuilt on each render.
  const words = useMemo(() => distinctWords(route.params.words), [route.params.words]);
  const { data, loading } = useQuery<WordPronunciationsQuery, WordPronunciationsQueryVariables>(
    wordPronunciationsQuery,
    { variables: { words: words.map((word) => ({ word })) } },
  );
  // Empty both while loading and after a failure; the loader tells the two apart by the loading
  // flag.
  const pages = useMemo(() => (data ? pagesOf(words, data) : []), [data, words]);
  // Parallel to the pages by index; a page without attempts has no entry yet.
  const [attempts, setAttempts] = useState<Readonly<Record<number, readonly AttemptRecord[]>>>({});
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Appends through the updater function, so a callback that never changes still works on the
  // latest lists. The page index is an argument because the learner may swipe on during grading.
  const addAttempt = useCallback((pageIndex: number, attempt: AttemptRecord) => {
    setAttempts((lists) => ({ ...lists, [pageIndex]: [...(lists[pageIndex] ?? []), attempt] }));
  }, []);
  const pageWords = useMemo(() => pages.map((page) => page.word), [pages]);
  const { grading, onRecordingFinish } = usePracticeGrading(
    pageWords,
    selectedIndex,
    addAttempt,
    grade,
  );

  // A swipe alone changes neither dependency, so the carousel keeps the same data array while only
  // the index moves.
  const items = useMemo(
    () => pages.map((wordData, index) => ({ wordData, attempts: attempts[index] ?? [] })),
    [pages, attempts],
  );
  const chevronColor = styles.chevronColor.color;
  // Of three pages, the first shows only the forward chevron, the second both and the third only
  // back; a single page shows none. The chevrons ignore touches, so a swipe can start on top of
  // one.
  return (
    <View style={styles.screen} testID={PRONUNCIATION_TEST_ID.screen}>
      <View style={styles.pager}>
        {items.length > 0 ? (
          <>
            <PagingCarousel
              data={items}
              renderItem={renderPage}
              selectedIndex={selectedIndex}
              onSelectionChange={setSelectedIndex}
              offsetPerPage={PAGE_WIDTH}
              dotsColor={styles.dotsColor.color}
              dotsContainerStyle={styles.dots}
            />
            {selectedIndex > 0 ? (
              <View
                style={[styles.chevron, styles.back]}
                testID={`${PRONUNCIATION_TEST_ID.chevron}.back`}
              >
                <Chevron direction="back" color={chevronColor} />
              </View>
            ) : null}
            {selectedIndex < items.length - 1 ? (
              <View
                style={[styles.chevron, styles.forward]}
                testID={`${PRONUNCIATION_TEST_ID.chevron}.forward`}
              >
                <Chevron direction="forward" color={chevronColor} />
              </View>
            ) : null}
          </>
        ) : (
          <ScreenLoader isLoading={loading} />
        )}
      </View>
      <View style={styles.recordRow}>
        <AudioRecordingButton
          onRecordingFinish={(url) => void onRecordingFinish(url)}
          disabled={grading || pages.length === 0}
        />
      </View>
    </View>
  );
}

export default PronunciationPractice;
