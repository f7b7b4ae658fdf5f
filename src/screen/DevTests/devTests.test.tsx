/*
 * Covers the development screens for the word scramble, sharing and the playground. The plain
 * functions of the scramble and the playground are checked by values alone, and the rendered
 * screens then show that presses and fields reach them. Alerts and sharing are replaced by spies
 * within the tests that need them, so a test reads the message or content handed over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SCRAMBLE_TEST_ID } from '../../component/ChatBot/WordScramble';
import { nativeAlert } from '../../platform/nativeAlert';
import { shareService } from '../../service/share';
import { StylesProvider } from '../../theme';
import { renderInStack } from '../Onboarding/testing/renderInStack';
import { COURSE_COVER_TEST_ID } from '../common/SmartCourseCover/CourseCover';
import { Playground, PLAYGROUND_TEXTS } from './Playground';
import { nextCardStep, nextProgressStep } from './playgroundState';
import { SHARE_TEST_TEXTS, ShareTestComponent } from './ShareTest';
import { WORD_SCRAMBLE_TEST_IDS, WordScrambleTest } from './WordScrambleTest';
import { hintFor, tilesFor, verdict } from './wordScrambleTestLogic';

// The spies sit on objects shared by the tests, so they are taken off again before the next one
// runs.
afterEach(() => jest.restoreAllMocks());

describe('word scramble test', () => {
  // Outer spaces are trimmed before the split at single spaces, so '  anna ' is one piece, while
  // 'ab  cd' gives three with an empty one in the middle.
  test.each([
    ['tovani', ['T', 'O', 'V', 'A', 'N', 'I']],
    ['  anna ', ['A', 'N', 'N', 'A']],
    ['ab cd', ['ab', 'cd']],
    ['ab  cd', ['ab', '', 'cd']],
    ['   ', undefined],
    ['', undefined],
  ])('Enter on %j makes the tiles %j', (text, tiles) => {
    expect(tilesFor(text)).toEqual(tiles);
  });

  // The indices are the order in which tiles are chosen: [1, 0] on 'ab' and 'cd' spells 'cdab'.
  // The words are compared, not the indices, which is why [3, 2, 1, 0] is right for ANNA.
  test.each([
    [['T', 'O', 'V', 'A', 'N', 'I'], [0, 1, 2, 3, 4, 5], 'Your guessed word TOVANI is correct.'],
    // Either of two equal tiles may come first.
    [['A', 'N', 'N', 'A'], [3, 2, 1, 0], 'Your guessed word ANNA is correct.'],
    [['ab', 'cd'], [0, 1], 'Your guessed word abcd is correct.'],
    [['ab', 'cd'], [1, 0], "Your guessed word cdab is incorrect, the correct answer is 'abcd'."],
    // Tiles that differ only in case make a guess that is right ignoring case.
    [['ab', 'AB'], [1, 0], 'Your guessed word ABab is correct.'],
  ])('tiles %j chosen as %j: %s', (tiles, indices, message) => {
    expect(verdict(tiles, indices)).toBe(message);
  });

  // Each inner letter becomes an underscore and a space, so the four in 'tovani' stand between t
  // and i. One or two letters have no inner part and come back unchanged, which means the hint
  // gives the whole word away.
  test.each([
    ['tovani', 't_ _ _ _ i'],
    ['ab', 'ab'],
    ['a', 'a'],
  ])('the hint of %j is %j', (text, hint) => {
    expect(hintFor(text)).toBe(hint);
  });

  test('the screen judges the tiles in order, hints from the field and refuses a skip', async () => {
    const alert = jest.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
    await renderInStack(WordScrambleTest as never);
    for (let index = 0; index < 6; index += 1) {
      // Each press gets its own act, so that its updates are done before the next tile is looked
      // up.
      await act(async () => fireEvent.press(screen.getByTestId(SCRAMBLE_TEST_ID.tile(index))));
    }
    expect(alert).toHaveBeenLastCalledWith(
      'Your guessed word TOVANI is correct.',
      undefined,
      undefined,
      undefined,
    );
    fireEvent.press(screen.getByTestId(SCRAMBLE_TEST_ID.hint));
    // In small letters, because the hint is made from the field and not from the capital tiles.
    expect(alert.mock.lastCall?.[0]).toBe('t_ _ _ _ i');
    fireEvent.press(screen.getByTestId(SCRAMBLE_TEST_ID.skip));
    expect(alert.mock.lastCall?.[0]).toBe("You can't skip here");
    fireEvent.changeText(screen.getByTestId(WORD_SCRAMBLE_TEST_IDS.field), 'ab cd');
    fireEvent.press(screen.getByTestId(WORD_SCRAMBLE_TEST_IDS.enter));
    // Lets updates still pending after Enter finish before the tiles are counted.
    await act(async () => undefined);
    expect(screen.getByTestId(SCRAMBLE_TEST_ID.tile(1))).toBeTruthy();
    // Tile 1 present and tile 2 absent means that the six old tiles gave way to exactly the two
    // pieces of 'ab cd'.
    expect(screen.queryByTestId(SCRAMBLE_TEST_ID.tile(2))).toBeNull();
  });
});

describe('share test', () => {
  const draw = (isSignedIn: boolean) =>
    render(
      <StylesProvider>
        <ShareTestComponent isSignedIn={isSignedIn} />
      </StylesProvider>,
    );
  // A function rather than a stored element, so that the props are read afresh after each change.
  // getByRole also throws if more than one button is on show.
  const emit = () => screen.getByRole('button');

  test('Emit waits for content, a URL alone does not do; the content is shared as typed', () => {
    const share = jest.spyOn(shareService, 'shareToSystem').mockResolvedValue(undefined as never);
    draw(true);
    fireEvent.changeText(
      screen.getByPlaceholderText(SHARE_TEST_TEXTS.urlPlaceholder),
      'https://a.test',
    );
    expect(emit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(
      screen.getByPlaceholderText(SHARE_TEST_TEXTS.contentPlaceholder),
      ' Look https://a.test ',
    );
    expect(emit().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(emit());
    // The content keeps its outer spaces, which shows that it is not trimmed on the way to the
    // share service.
    expect(share).toHaveBeenCalledWith(' Look https://a.test ', 'https://a.test');
  });

  test.each([
    [true, SHARE_TEST_TEXTS.signedInHint],
    [false, SHARE_TEST_TEXTS.signedOutHint],
  ])('signed in %s: the hint reads %j', (signedIn, hint) => {
    draw(signedIn);
    expect(screen.getByText(hint)).toBeTruthy();
  });
});

describe('playground', () => {
  test('the progress steps wrap from 12 to 0; the card stops at 14', () => {
    const progress = [0];
    // Thirteen presses from 0 give 1 to 12 and then 0, so the last two of the fourteen values show
    // the wrap.
    for (let press = 0; press < 13; press += 1) progress.push(nextProgressStep(progress.at(-1)!));
    expect(progress.slice(-2)).toEqual([12, 0]);
    let card = 0;
    // Fourteen presses reach the limit, and the six after it must change nothing.
    for (let press = 0; press < 20; press += 1) card = nextCardStep(card);
    expect(card).toBe(14);
  });

  test('small, medium and large give covers 142, 168 and 216 wide', async () => {
    await renderInStack(Playground as never);
    // The card's entrance runs its course inside the test's own update.
    await act(() => new Promise((done) => setTimeout(done, 800)));
    const widthOfCover = () => {
      // The style may be nested arrays, so it is flattened fully and merged with later entries
      // winning, as React Native does.
      const style = [screen.getByTestId(COURSE_COVER_TEST_ID).props.style].flat(Infinity);
      return Object.assign({}, ...style).width as number;
    };
    // The playground starts at medium. The loop presses small first, so that pressing medium is a
    // real change too.
    expect(widthOfCover()).toBe(168);
    for (const [name, width] of [
      ['small', 142],
      ['medium', 168],
      ['large', 216],
    ] as const) {
      fireEvent.press(screen.getByText(name));
      expect(screen.getByText(`${PLAYGROUND_TEXTS.coverSize}${width}`)).toBeTruthy();
      expect(widthOfCover()).toBe(width);
    }
  });
});
