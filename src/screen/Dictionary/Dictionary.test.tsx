/*
 * Exercises the whole Dictionary screen against a scripted Apollo client, with fake timers, a
 * spied logger and a recording clipboard. Each test mounts the screen through open, which wraps it
 * in the providers and a small host, lets lookups and effects settle with flush, and then reads
 * what is drawn, requested or written. The host matters because the copy button exists only as a
 * header option, so without it the copy tests would have nothing to press.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../api/testing/mockLogger';
import { AlertProvider } from '../../component/Alert';
import { BarToast } from '../../component/Toast/BarToast';
import * as clipboard from '../../platform/clipboard/testing';
import { Dictionary, type DictionaryProps } from './Dictionary';
import { DICTIONARY_MESSAGE, DICTIONARY_TEST_ID, DICTIONARY_TEXT } from './dictionaryTexts';
import { dictionaryClient, entry } from './testing/dictionaryClient';

const ID = DICTIONARY_TEST_ID;
/**
 * Advancing by zero still runs due timers and pending promises, and act makes React apply the
 * resulting updates before the next assertion.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let log: ReturnType<typeof spyLogger>;
beforeEach(() => {
  jest.useFakeTimers();
  log = spyLogger();
  clipboard.clearRecordedWrites();
});
afterEach(async () => {
  // Timers left by a toast or the sliding panel run out under the fake clock, so this has to come
  // before real timers return.
  await flush(3000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Header = () => React.JSX.Element;

// A stand-in for the navigator that draws the header's right button beside the screen.
function Host({ params }: { params: DictionaryProps['route']['params'] }) {
  const [headerRight, setHeaderRight] = React.useState<Header>();
  // The object must keep its identity: the screen's effect depends on navigation and sets state
  // here, so a fresh object per render would run that effect again without end.
  const navigation = React.useMemo(
    () => ({
      // The option is itself a function, and React would call a bare function as a state updater,
      // so it is wrapped in one that returns it.
      setOptions: (options: { headerRight: Header }) => setHeaderRight(() => options.headerRight),
    }),
    [],
  );
  const props = {
    navigation,
    route: { key: 'Dictionary', name: 'Dictionary', params },
  } as unknown as DictionaryProps;
  return (
    <>
      {headerRight?.()}
      <Dictionary {...props} />
    </>
  );
}

function open(params: { text: string; localizedText?: string }) {
  const served = dictionaryClient({ sat: entry('sat'), cat: entry('cat'), bold: entry('bold') });
  render(
    <ApolloProvider client={served.client}>
      <AlertProvider>
        <Host params={params} />
      </AlertProvider>
    </ApolloProvider>,
  );
  return served;
}

const lookedUp = (requests: { variables: Record<string, unknown> }[]) =>
  requests.map((request) => request.variables.word);

test('the longest word is chosen at first, and a tap on another looks that one up', async () => {
  const { requests } = open({ text: 'The cat sat.' });
  await flush();
  // All three words have three letters, so expecting 'sat' also pins that the last of equally long
  // words wins.
  expect(screen.getByTestId(ID.selectedWord).props.children).toBe('sat');
  fireEvent.press(screen.getByText('cat'));
  await flush();
  expect(screen.getByTestId(ID.selectedWord).props.children).toBe('cat');
  expect(lookedUp(requests)).toEqual(['sat', 'cat']);
  expect(screen.getByTestId(ID.headword).props.children).toBe('cat');
});

test('punctuation around a word is drawn plain, and a token without letters once, untappable', async () => {
  open({ text: '“Thanks, 123 —' });
  await flush();
  const thanks = screen.getByTestId(ID.word(0));
  expect(
    thanks.children.map(
      (part: unknown) => (part as { props: { children: string } }).props.children,
    ),
  ).toEqual(['“', 'Thanks', ',']);
  expect(screen.getByText('Thanks').props.onPress).toBeDefined();
  for (const plain of ['“', ',', '123', '—'])
    expect(screen.getByText(plain).props.onPress).toBeUndefined();
  expect(screen.getAllByText('123')).toHaveLength(1);
});

// The last case holds nothing but bold markers and a space, which must count as empty too.
test.each(['', '  \n ', '** **'])(
  '%p gives no token, no lookup and the empty message',
  async (text) => {
    const { requests } = open({ text });
    await flush();
    expect(screen.queryByTestId(ID.word(0))).toBeNull();
    expect(requests).toEqual([]);
    expect(screen.getByText(DICTIONARY_TEXT.empty)).toBeTruthy();
  },
);

test.each([
  ['no translation for an absent', undefined, false],
  ['no translation for an empty', '', false],
  ['no translation for an equal', 'The cat sat.', false],
  ['the translation for a different', 'El gato se sentó.', true],
])('%s localized text', async (_case, localizedText, shown) => {
  // The absent case leaves the key out altogether instead of passing undefined.
  open({ text: 'The cat sat.', ...(localizedText === undefined ? {} : { localizedText }) });
  await flush();
  expect(screen.queryByText(DICTIONARY_TEXT.translation) !== null).toBe(shown);
  expect(screen.queryByTestId(ID.translation) !== null).toBe(shown);
});

describe('copy', () => {
  test('puts the text without bold markers on the clipboard, then the toast', async () => {
    open({ text: 'a **bold** word' });
    await flush();
    fireEvent.press(screen.getByTestId(ID.copyButton));
    await flush();
    expect(clipboard.recordedWrites()).toEqual(['a bold word']);
    expect(screen.UNSAFE_getByType(BarToast).props).toMatchObject({
      visible: true,
      text: DICTIONARY_TEXT.copied,
      icon: 'info',
      placement: 'top',
    });
  });

  test('a refused write warns and shows no toast', async () => {
    // A refusal is a promise that resolves to false, not one that rejects.
    jest.spyOn(clipboard, 'setString').mockResolvedValue(false);
    open({ text: 'a word' });
    await flush();
    fireEvent.press(screen.getByTestId(ID.copyButton));
    await flush();
    expect(log.warn).toHaveBeenCalledWith(DICTIONARY_MESSAGE.copyRefused);
    expect(screen.queryByText(DICTIONARY_TEXT.copied)).toBeNull();
  });
});
