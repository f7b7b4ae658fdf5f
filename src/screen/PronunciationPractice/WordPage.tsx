/*
 * Lays out one page of the pronunciation pager: a header with the word, its optional sound button
 * and pronunciation, and below it a scrolling list of attempts. Attempts come in as props, and a
 * change in the list's content size scrolls it to the end, so a newly added attempt comes into
 * view. Row positions are computed from the shared slot constants, so those must match what is
 * drawn. A gradient in the background colour covers the top of the list.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Gradient } from '../../component/Gradient';
import { Audio } from '../../component/Icon';
import { makeThemedStyles } from '../../theme';
import { Attempt, type AttemptRecord } from './Attempt';
import { ATTEMPTS_AREA_HEIGHT, PAGE_WIDTH } from './layout';
import { ATTEMPT_SLOT, LIST_TOP_PADDING, PRONUNCIATION_TEST_ID } from './pronunciationTexts';
import { SoundButton } from './SoundButton';

export interface WordData {
  word: string;
  pronunciation?: string | null;
  /**
   * Null, missing or empty audio leaves the sound button out; the word itself is still shown.
   */
  audio?: string | null;
}

export interface WordPageItem {
  wordData: WordData;
  /**
   * Rows are keyed by `audioUrl`, so two attempts on one page must not share a recording address.
   * They are drawn in array order, which makes the last element the one scrolled to.
   */
  attempts: readonly AttemptRecord[];
}

/**
 * Taller than one 68-high attempt slot, so a row dissolves gradually as it scrolls up towards the
 * header.
 */
const FADE_HEIGHT = 75;

const useStyles = makeThemedStyles((theme) => ({
  // Below the pager's dots.
  page: { width: PAGE_WIDTH, paddingTop: 36 },
  header: { height: 150, alignItems: 'center' as const, justifyContent: 'center' as const },
  sound: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.indigo,
  },
  spinner: { width: 32, height: 32 },
  word: { ...theme.fonts.title1, color: theme.system.label.primary, textAlign: 'center' as const },
  pronunciation: { ...theme.fonts.body, color: theme.system.grey[70] },
  attempts: { height: ATTEMPTS_AREA_HEIGHT },
  list: { paddingTop: LIST_TOP_PADDING, paddingBottom: 40, alignItems: 'center' as const },
  fade: { position: 'absolute' as const, top: 0, left: 0, pointerEvents: 'none' as const },
  background: { color: theme.system.background.primary },
}));

// Rows have a fixed slot, so the list is told where each lies instead of measuring them.
const layoutOf = (_: ArrayLike<AttemptRecord> | null | undefined, index: number) => ({
  length: ATTEMPT_SLOT,
  offset: LIST_TOP_PADDING + ATTEMPT_SLOT * index,
  index,
});

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderAttempt = ({ item }: { item: AttemptRecord }) => <Attempt {...item} />;

/** One word: its model pronunciation and the learner's attempts at it, newest at the end. */
export function WordPage({ wordData, attempts }: WordPageItem): React.JSX.Element {
  const styles = useStyles();
  const list = useRef<FlatList<AttemptRecord>>(null);
  // Runs after the content has been resized, when the new row already counts towards the end. The
  // optional call covers a moment when the list is not mounted.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const { word, pronunciation, audio } = wordData;
  // The gradient needs the colour as a plain value for its stops: opaque at the top edge, fully
  // transparent at the bottom, so the fade blends into the page.
  const background = styles.background.color;
  return (
    <View style={styles.page} testID={PRONUNCIATION_TEST_ID.page}>
      <View style={styles.header}>
        {audio ? (
          <SoundButton
            url={audio}
            play={<Audio color="#FFFFFF" size={32} />}
            style={styles.sound}
            spinnerStyle={styles.spinner}
            accessibilityLabel={word}
            testID={PRONUNCIATION_TEST_ID.modelSound}
          />
        ) : null}
        <Text style={styles.word} testID={PRONUNCIATION_TEST_ID.word}>
          {word}
        </Text>
        {pronunciation ? <Text style={styles.pronunciation}>{pronunciation}</Text> : null}
      </View>
      <View style={styles.attempts}>
        <FlatList
          ref={list}
          data={attempts}
          keyExtractor={(attempt) => attempt.audioUrl}
          renderItem={renderAttempt}
          getItemLayout={layoutOf}
          contentContainerStyle={styles.list}
          onContentSizeChange={toEnd}
        />
        <Gradient
          width={PAGE_WIDTH}
          height={FADE_HEIGHT}
          from="top"
          stops={[
            { offset: 0, stopColor: background, stopOpacity: 1 },
            { offset: 1, stopColor: background, stopOpacity: 0 },
          ]}
          style={styles.fade}
        />
      </View>
    </View>
  );
}
