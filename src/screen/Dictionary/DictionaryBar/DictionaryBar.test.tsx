/*
 * Drives DictionaryBar with a scripted dictionary client and fake timers, covering its cards,
 * slide-in, lookups and bookmarks. renderBar mounts the bar over one client and hands back the
 * client's mutable state, the list of requests and a show function that changes the word without
 * remounting. Tests steer the answers through that state: a gate holds an answer back until it is
 * opened, and other switches make a lookup fail or a bookmark be refused. A flush has to run
 * before an answer can be read, save where a test checks the very first display.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { spyLogger } from '../../../api/testing/mockLogger';
import { DICTIONARY_MESSAGE, DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';
import { dictionaryClient, entry, gate, sense, translation } from '../testing/dictionaryClient';
import { DictionaryBar, SLIDE_IN } from './DictionaryBar';

const ID = DICTIONARY_TEST_ID;
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The keys are the words looked up and the entries what comes back: 'went' answers with the
 * headword 'go', 'chat' has no translations, and 'end' is bookmarked from the start.
 */
const ENTRIES = {
  goodbye: entry('goodbye', {
    pronunciation: '/ɡʊdˈbaɪ/',
    translations: [translation('adiós'), translation('au revoir')],
    senses: [sense('goodbye-1', { definition: 'First sense.' }), sense('goodbye-2')],
  }),
  chat: entry('chat', { translations: [] }),
  went: entry('go', { pronunciation: '/ɡəʊ/' }),
  go: entry('go', { pronunciation: '/ɡəʊ/' }),
  end: entry('end', { isBookmarked: true }),
};

let log: ReturnType<typeof spyLogger>;
beforeEach(() => {
  jest.useFakeTimers();
  log = spyLogger();
});
afterEach(async () => {
  // The panel's and the toast's animations end inside the test.
  await flush(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Served = ReturnType<typeof dictionaryClient>;

// `arrange` sets the back end up before the bar's first lookup.
function renderBar(word?: string, arrange?: (state: Served['state']) => void) {
  const served = dictionaryClient(ENTRIES);
  arrange?.(served.state);
  const view = render(
    <ApolloProvider client={served.client}>
      <DictionaryBar word={word} />
    </ApolloProvider>,
  );
  // The same client is passed again, so its cache lives on and the bar sees only a changed word,
  // as after a tap.
  const show = (next?: string) =>
    view.rerender(
      <ApolloProvider client={served.client}>
        <DictionaryBar word={next} />
      </ApolloProvider>,
    );
  return { ...served, show, unmount: view.unmount };
}

/**
 * Looks at the first four positions, one more than the largest count expected here, so a surplus
 * card would show up; a card's caption is its first non-empty text.
 */
const cardCaptions = () =>
  [0, 1, 2, 3]
    .map((index) => screen.queryByTestId(ID.card(index)))
    .filter((card) => card !== null)
    .map((card) => within(card).getAllByText(/.+/)[0]!.props.children as string);
const bookmarkButton = () => screen.getByTestId(ID.bookmarkButton);
const filled = () =>
  (bookmarkButton().props.accessibilityState as { checked?: boolean }).checked ?? false;

describe('cards and the word row', () => {
  test('translations and two senses give three cards, translations first', async () => {
    renderBar('goodbye');
    await flush();
    expect(cardCaptions()).toEqual([
      DICTIONARY_TEXT.translation,
      DICTIONARY_TEXT.definition,
      DICTIONARY_TEXT.definition,
    ]);
    expect(screen.getByTestId(ID.headword).props.children).toBe('goodbye');
    expect(screen.getByTestId(ID.pronunciation).props.children).toBe('/ɡʊdˈbaɪ/');
    expect(screen.queryByTestId(ID.lookedUpWord)).toBeNull();
  });

  test('an empty translations list and one sense give one card, the bookmark alone', async () => {
    renderBar('chat');
    await flush();
    expect(cardCaptions()).toEqual([DICTIONARY_TEXT.definition]);
    // This entry has no recording, so AudioButton returns null and only the bookmark remains.
    expect(screen.queryByTestId(ID.audioButton)).toBeNull();
    expect(screen.getByTestId(ID.bookmarkButton)).toBeTruthy();
  });

  test('a different headword shows headword, pronunciation, then the looked-up word', async () => {
    renderBar('went');
    await flush();
    expect(screen.getByTestId(ID.headword).props.children).toBe('go');
    expect(screen.getByTestId(ID.pronunciation).props.children).toBe('/ɡəʊ/');
    expect(screen.getByTestId(ID.lookedUpWord).props.children).toBe('went');
  });

  test('no word: no lookup, a dimmed bookmark and the empty message', async () => {
    const { requests } = renderBar(undefined);
    await flush();
    expect(requests).toEqual([]);
    expect(screen.queryByTestId(ID.headword)).toBeNull();
    expect(bookmarkButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText(DICTIONARY_TEXT.empty)).toBeTruthy();
  });

  test('the bookmark is dimmed only while there is no entry to keep', async () => {
    const opacity = () => StyleSheet.flatten(bookmarkButton().props.style).opacity;
    const { show } = renderBar(undefined);
    await flush();
    // 0.4 comes from the button's dimmed style; once an entry arrives no style sets an opacity,
    // hence undefined below.
    expect(opacity()).toBe(0.4);
    show('chat');
    await flush();
    expect(opacity()).toBeUndefined();
  });

  // The panel keeps its height whatever the card area holds, so nothing under it jumps.
  test.each<[string, (state: Served['state']) => void, string]>([
    ['pending', (state) => (state.lookupGate = gate()), ID.pending],
    ['failed', (state) => state.failLookups.add('goodbye'), ID.failed],
    ['cards', () => undefined, ID.card(0)],
  ])('the card area is %s at its fixed height', async (_case, arrange, shown) => {
    const served = renderBar('goodbye', arrange);
    await flush();
    let area = screen.getByTestId(shown).parent;
    // The height sits on a wrapper, not on the shown element, so the search climbs until an
    // ancestor's style sets one.
    while (area && StyleSheet.flatten(area.props.style)?.height === undefined) area = area.parent;
    expect(StyleSheet.flatten(area!.props.style).height).toBe(248);
    // Only the pending case set a gate; opening it lets the held lookup finish during the flush in
    // afterEach.
    served.state.lookupGate?.open();
  });

  test('the panel waits its delay below the window, then slides up into place', async () => {
    // The Jest host reports no native animation frames.
    const real = Animated.timing;
    // The original function was taken before the spy replaced it, so the replacement can call it
    // without calling itself; it forces JavaScript-driven frames that the fake clock can advance.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => real(value, { ...config, useNativeDriver: false }));
    const height = renderHook(() => useWindowDimensions()).result.current.height;
    renderBar('chat');
    const shift = () =>
      (
        StyleSheet.flatten(screen.getByTestId(ID.bar).props.style).transform as
          { translateY?: number }[] | undefined
      )?.find((entry) => 'translateY' in entry)?.translateY;
    // About a quarter of a second passes before it moves.
    await flush(220);
    // At 220 ms the 240 ms delay still holds the panel a full window height below its place.
    expect(shift()).toBe(height);
    // The total is now 220 + 20 + 350 + 50 = 640 ms, which is 50 ms past the end of delay plus
    // duration at 590.
    await flush(20 + SLIDE_IN.duration + 50);
    expect(shift()).toBe(0);
  });

  test('an unknown word shows the empty message', async () => {
    renderBar('zebra');
    await flush();
    expect(screen.getByText(DICTIONARY_TEXT.empty)).toBeTruthy();
    expect(screen.queryByTestId(ID.headword)).toBeNull();
  });
});

describe('lookups', () => {
  test('a word looked up again is answered from the cache, without the pending row', async () => {
    const { show, requests } = renderBar('goodbye');
    await flush();
    show('chat');
    expect(screen.getByTestId(ID.pending)).toBeTruthy();
    await flush();
    show('goodbye');
    // Read with no flush after show, so the cached entry has to be there on the first display and
    // not after a pending row.
    expect(screen.queryByTestId(ID.pending)).toBeNull();
    expect(screen.getByTestId(ID.headword).props.children).toBe('goodbye');
    expect(requests.map((request) => request.variables.word)).toEqual(['goodbye', 'chat']);
  });

  test('an earlier word’s late answer is never shown for the current word', async () => {
    const { show, state } = renderBar(undefined);
    state.lookupGate = gate();
    show('goodbye');
    await flush();
    // The gate is kept aside because clearing it from the state lets 'chat' be answered at once
    // while 'goodbye' stays held.
    const held = state.lookupGate;
    state.lookupGate = undefined;
    show('chat');
    await flush();
    held.open();
    await flush();
    expect(screen.getByTestId(ID.headword).props.children).toBe('chat');
  });

  type Leave = (view: { show: (word: string) => void; unmount: () => void }) => void;
  test.each<[string, Leave]>([
    ['another word is tapped', ({ show }) => show('chat')],
    ['the bar goes away', ({ unmount }) => unmount()],
  ])('a lookup given up because %s logs no failure', async (_, leave) => {
    const served = renderBar('goodbye', (state) => (state.lookupGate = gate()));
    await flush();
    // Cleared first, so that the lookup started by showing another word is not held as well.
    served.state.lookupGate = undefined;
    leave(served);
    await flush();
    expect(log.error).not.toHaveBeenCalled();
  });

  test('a retry that fails again shows the retry row and logs the retry', async () => {
    const { state } = renderBar('goodbye', (arranged) => arranged.failLookups.add('goodbye'));
    await flush();
    // A listed failure is spent by one lookup, so the word has to be listed again for the retry to
    // fail.
    state.failLookups.add('goodbye');
    fireEvent.press(screen.getByTestId(ID.failed));
    await flush();
    expect(screen.getByText(DICTIONARY_TEXT.failed)).toBeTruthy();
    expect(log.error).toHaveBeenLastCalledWith(DICTIONARY_MESSAGE.retryFailed, {
      error: expect.anything(),
    });
  });

  test('a failure shows the retry row; a press shows pending, then the cards', async () => {
    const { state, client } = dictionaryClient(ENTRIES);
    state.failLookups.add('goodbye');
    render(
      <ApolloProvider client={client}>
        <DictionaryBar word="goodbye" />
      </ApolloProvider>,
    );
    await flush();
    expect(screen.getByText(DICTIONARY_TEXT.failed)).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith(DICTIONARY_MESSAGE.lookupFailed, {
      error: expect.anything(),
    });
    // The first failure is already spent, so this retry will succeed; the gate only holds it long
    // enough to see the pending row.
    state.lookupGate = gate();
    fireEvent.press(screen.getByTestId(ID.failed));
    await flush();
    expect(screen.getByTestId(ID.pending)).toBeTruthy();
    state.lookupGate.open();
    await flush();
    expect(cardCaptions()).toHaveLength(3);
  });
});

describe('bookmarks', () => {
  test('the icon fills and the toast shows before the answer; again empties it without a toast', async () => {
    const { state } = renderBar('goodbye');
    await flush();
    state.bookmarkGate = gate();
    fireEvent.press(bookmarkButton());
    await flush();
    expect(filled()).toBe(true);
    expect(screen.getByTestId(ID.bookmarkedToast)).toBeTruthy();
    // This press falls while the first bookmark is still unanswered and is ignored; were it taken,
    // the icon would be empty below.
    fireEvent.press(bookmarkButton());
    state.bookmarkGate.open();
    await flush();
    expect(filled()).toBe(true);
    expect(state.bookmarked.get('DictionaryWord:goodbye')).toBe(true);

    state.bookmarkGate = undefined;
    // Longer than the toast's 2000 ms, with 300 ms to spare for it to leave.
    await flush(2300);
    expect(screen.queryByTestId(ID.bookmarkedToast)).toBeNull();
    fireEvent.press(bookmarkButton());
    await flush();
    expect(filled()).toBe(false);
    expect(screen.queryByTestId(ID.bookmarkedToast)).toBeNull();
  });

  test('a refusal restores the icon and warns', async () => {
    const { state } = renderBar('chat');
    await flush();
    state.refuseBookmarks = true;
    fireEvent.press(bookmarkButton());
    await flush();
    expect(filled()).toBe(false);
    expect(log.warn).toHaveBeenCalledWith(DICTIONARY_MESSAGE.bookmarkFailed, {
      error: expect.anything(),
    });
  });

  test('a word already bookmarked when looked up shows no toast', async () => {
    // The entry arrives with its flag already true, so no change from false to true is seen, and
    // that change is what raises the toast.
    renderBar('end');
    await flush();
    expect(filled()).toBe(true);
    expect(screen.queryByTestId(ID.bookmarkedToast)).toBeNull();
  });
});
