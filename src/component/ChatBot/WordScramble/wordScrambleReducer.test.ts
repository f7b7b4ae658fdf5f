/*
 * Checks the slot and pool rules of the reducer by plain function calls, with nothing rendered.
 * The start helper builds a three-slot state and run folds a list of actions over it. Fixed random
 * sources make the pool order predictable: keep leaves it as it is, and a source of 0 changes it.
 * Where an action must change nothing, several tests use toBe, so returning an equal copy would
 * fail them.
 */
import {
  completeAnswer,
  createWordScrambleReducer,
  makeScrambleState,
  type WordScrambleAction,
  type WordScrambleState,
} from './wordScrambleReducer';
import { shuffle, shuffledIndices } from './shuffle';

// Always the last remaining pick: Fisher–Yates then keeps the identity order.
const keep = () => 0.999;
/**
 * For three tiles the picks are floor(0.999 * 3) = 2 and floor(0.999 * 2) = 1, so each entry is
 * swapped with itself and the pool stays 0, 1, 2.
 */
const reduce = createWordScrambleReducer(keep);
const texts = ['I', 'am', 'here'];
/**
 * The extra fields are spread last and replace whole fields, so a test can set a slot count other
 * than the three built here.
 */
const start = (extra: Partial<WordScrambleState> = {}): WordScrambleState => ({
  ...makeScrambleState({ texts, targetLength: 3 }, keep),
  ...extra,
});
/**
 * Array.reduce also passes an index and the array; the reducer takes two parameters and ignores
 * them.
 */
const run = (state: WordScrambleState, ...actions: WordScrambleAction[]) =>
  actions.reduce(reduce, state);

test.each<[string, WordScrambleAction[], (number | null)[]]>([
  ['select fills the first empty slot', [{ type: 'select', item: 2 }], [2, null, null]],
  [
    'freeing slot 2 and selecting again fills slot 2',
    [
      { type: 'select', item: 0 },
      { type: 'select', item: 1 },
      { type: 'unselect', item: 1 },
      { type: 'select', item: 2 },
    ],
    [0, 2, null],
  ],
  [
    'unselect moves nothing up',
    [
      { type: 'select', item: 0 },
      { type: 'select', item: 1 },
      { type: 'select', item: 2 },
      { type: 'unselect', item: 0 },
    ],
    [null, 1, 2],
  ],
  [
    'a tile already in a slot is not selected again',
    [
      { type: 'select', item: 1 },
      { type: 'select', item: 1 },
    ],
    [1, null, null],
  ],
  [
    'unselecting a tile in no slot changes nothing',
    [{ type: 'unselect', item: 2 }],
    [null, null, null],
  ],
  [
    'clear empties every slot and keeps their count',
    [{ type: 'select', item: 1 }, { type: 'clear' }],
    [null, null, null],
  ],
])('%s', (_, actions, selected) => {
  expect(run(start(), ...actions).selected).toEqual(selected);
});

test('with no empty slot a select changes nothing', () => {
  // Two slots for three tiles: tile 2 is in no slot, so only the lack of an empty one can stop the
  // select.
  const full = start({ selected: [0, 1] });
  expect(reduce(full, { type: 'select', item: 2 })).toBe(full);
});

test('an initial box starts in its slot; a non-number entry leaves the slot empty', () => {
  const state = makeScrambleState(
    { texts, targetLength: 3, initialSelectedIndices: [undefined, 2, null] },
    keep,
  );
  expect(state.selected).toEqual([null, 2, null]);
  expect(reduce(state, { type: 'unselect', item: 2 }).selected).toEqual([null, null, null]);
});

test('"update" keeps the state for the same texts and slot count, whatever the initial boxes', () => {
  const state = run(start(), { type: 'select', item: 1 });
  // The texts are copied so that the arrays differ while their strings match, which shows the
  // comparison goes by content.
  const same = { type: 'update', texts: [...texts], targetLength: 3 } as const;
  expect(reduce(state, { ...same, initialSelectedIndices: [0] })).toBe(state);
  expect(reduce(state, { ...same, targetLength: 4 }).selected).toEqual([null, null, null, null]);
  // A source of 0 swaps position 2 with 0 and then 1 with 0, so the pool goes from 0, 1, 2 to 1,
  // 2, 0.
  const reversed = createWordScrambleReducer(() => 0)(state, { ...same, texts: ['a', 'b', 'c'] });
  expect(reversed).toMatchObject({ texts: ['a', 'b', 'c'], selected: [null, null, null] });
  expect(reversed.selection).not.toEqual(state.selection);
});

test('shuffle changes only the pool order', () => {
  const state = run(start(), { type: 'select', item: 2 });
  const shuffled = createWordScrambleReducer(() => 0)(state, { type: 'shuffle' });
  expect(shuffled.selected).toEqual([2, null, null]);
  expect([...shuffled.selection].sort()).toEqual([0, 1, 2]);
  expect(shuffled.selection).not.toEqual(state.selection);
});

test('unknown actions change nothing', () => {
  const state = start();
  expect(reduce(state, { type: 'other' } as never)).toBe(state);
});

test.each([
  [
    [0, 1, 2],
    [0, 1, 2],
  ],
  [[0, null, 2], null],
  [[], null],
])('slots %j complete the answer as %j', (selected, answer) => {
  expect(completeAnswer(start({ selected }))).toEqual(answer);
});

test('the shuffle is uniform over every order', () => {
  let seed = 7;
  const random = () => {
    // The seed stays between 1 and 2147483646, so the result below is at least 0 and under 1, as
    // the shuffle needs. The product stays under 2^53 and is therefore exact.
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
  const counts = new Map<string, number>();
  for (let i = 0; i < 6000; i += 1) {
    const key = shuffledIndices(3, random).join();
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  expect(counts.size).toBe(6);
  // 6000 draws over 6 orders give 1000 each on average, with a standard deviation of about 29, so
  // 120 is roughly four deviations. The fixed seed makes the counts the same on every run.
  for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(120);
  expect(shuffle(['a', 'b'], keep)).toEqual(['a', 'b']);
});
