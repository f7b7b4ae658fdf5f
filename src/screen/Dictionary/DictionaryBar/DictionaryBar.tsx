/*
 * Looks up the word it is given and draws the result as a sliding panel: headword, pronunciation,
 * audio and bookmark buttons, and a card area. The lookup hook supplies loading, error, entry and
 * retry, from which the display is derived, and the bookmark hook acts on the same entry.
 * Comparing this render with earlier values decides when the toast appears and when the looked-up
 * word is shown. The toast flag is the one piece of state the component sets itself.
 */
import React, { useMemo, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedView } from '../../../component/Animated';
import { usePrevious } from '../../../hooks';
import { Carousel } from '../Cards/Carousel';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';
import { AudioButton } from './AudioButton';
import { BookmarkButton } from './BookmarkButton';
import { BookmarkedToast } from './BookmarkedToast';
import { buildCards } from './buildCards';
import { useDictionaryBarStyles } from './dictionaryBarStyles';
import { DictionaryLogo } from './DictionaryLogo';
import { TranslationEmpty, TranslationFailed, TranslationPending } from './TranslationStates';
import { useBookmark } from './useBookmark';
import { useDictionaryLookup } from './useDictionaryLookup';

export interface DictionaryBarProps {
  word?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Times are in milliseconds, so the panel comes to rest 240 + 350 = 590 ms after it starts
 * waiting.
 */
export const SLIDE_IN = { animation: 'slideInUp', duration: 350, delay: 240 } as const;

/** The panel that looks the chosen word up, plays it, bookmarks it and shows its cards. */
export function DictionaryBar({ word: given, style }: DictionaryBarProps): React.JSX.Element {
  // Null and undefined become an empty word, which starts no lookup and leads to the empty
  // message.
  const word = given ?? '';
  const styles = useDictionaryBarStyles();
  const { loading, error, entry, retry } = useDictionaryLookup(word);
  const bookmark = useBookmark(word, entry);
  const [toastVisible, setToastVisible] = useState(false);

  const previousWord = usePrevious(word);
  const previousLoading = usePrevious(loading);
  const previousId = usePrevious(entry?.id);
  const previousBookmarked = usePrevious(entry?.isBookmarked);
  // True only when the same entry goes from not bookmarked to bookmarked. The id check rules out a
  // change of word: going from an unbookmarked 'chat' to a bookmarked 'end' is no new bookmark.
  // The toastVisible test below is needed because setting state during a render makes React render
  // again at once, and without the test that would loop.
  const justBookmarked =
    entry !== undefined &&
    previousId !== undefined &&
    previousId === entry.id &&
    previousBookmarked === false &&
    entry.isBookmarked;
  // Set while drawing, so the toast shows with the optimistic answer's own display.
  if (justBookmarked && !toastVisible) setToastVisible(true);

  const translations = entry?.translations;
  const senses = entry?.senses;
  // Keyed on the two lists and not on the entry, so an entry replaced with the same lists keeps
  // its cards.
  const cards = useMemo(() => buildCards(translations, senses), [translations, senses]);

  // A lookup of 'went' answered by 'go' qualifies. On the render where the word has just changed
  // it is held back unless neither this render nor the last was loading; once the word stays the
  // same it shows.
  const showLookedUp =
    entry !== undefined &&
    entry.word !== word &&
    (word === previousWord || (!loading && !previousLoading));

  // Loading is tested before error, so a retry in progress shows the pending row and not the
  // failed one.
  const cardArea = loading ? (
    <TranslationPending />
  ) : error ? (
    <TranslationFailed onPress={retry} />
  ) : cards.length > 0 && word ? (
    <Carousel carouselItems={cards} word={entry?.word || word} style={styles.carousel} />
  ) : (
    <TranslationEmpty />
  );

  return (
    <>
      <AnimatedView
        animation={SLIDE_IN.animation}
        duration={SLIDE_IN.duration}
        delay={SLIDE_IN.delay}
        style={[styles.panel, style]}
        testID={DICTIONARY_TEST_ID.bar}
      >
        <View style={styles.titleRow}>
          <DictionaryLogo />
          <View style={styles.titleTexts}>
            <Text style={styles.title}>{DICTIONARY_TEXT.dictionaryTitle}</Text>
            <Text style={styles.subtitle}>{DICTIONARY_TEXT.dictionarySubtitle}</Text>
          </View>
        </View>
        <View style={styles.wordRow}>
          <View style={styles.words}>
            {entry ? (
              <Text style={styles.headword} testID={DICTIONARY_TEST_ID.headword}>
                {entry.word}
              </Text>
            ) : null}
            {entry?.pronunciation ? (
              <Text style={styles.aside} testID={DICTIONARY_TEST_ID.pronunciation}>
                {entry.pronunciation}
              </Text>
            ) : null}
            {showLookedUp ? (
              <Text style={styles.aside} testID={DICTIONARY_TEST_ID.lookedUpWord}>
                {word}
              </Text>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <AudioButton audioUrl={entry?.audioUrl} />
            <BookmarkButton
              isBookmarked={entry?.isBookmarked ?? false}
              onPress={bookmark.toggle}
              disabled={!entry}
              loading={bookmark.loading}
            />
          </View>
        </View>
        <View style={styles.cardArea}>{cardArea}</View>
      </AnimatedView>
      <BookmarkedToast visible={toastVisible} onTimeout={() => setToastVisible(false)} />
    </>
  );
}
