import { shuffledIndices, type Random } from './shuffle';

export interface WordScrambleState {
  texts: readonly string[];
  /** Every tile index once, in the pool's display order. */
  selection: number[];
  /** One entry per slot: a tile index, or null for an empty slot. */
  selected: (number | null)[];
}

export interface ScrambleSetup {
  texts: readonly string[];
  targetLength: number;
  initialSelectedIndices?: readonly (number | null | undefined)[];
}

export type WordScrambleAction =
  | ({ type: 'update' } & ScrambleSetup)
  | { type: 'clear' }
  | { type: 'shuffle' }
  | { type: 'select'; item: number }
  | { type: 'unselect'; item: number };

export function makeScrambleState(
  { texts, targetLength, initialSelectedIndices = [] }: ScrambleSetup,
  random: Random,
): WordScrambleState {
  return {
    texts,
    selection: shuffledIndices(texts.length, random),
    selected: Array.from({ length: Math.max(0, targetLength) }, (_, slot) => {
      const initial = initialSelectedIndices[slot];
      return typeof initial === 'number' ? initial : null;
    }),
  };
}

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/** The reducer over an injected random source, so the pool order can be tested. */
export function createWordScrambleReducer(random: Random) {
  return function wordScrambleReducer(
    state: WordScrambleState,
    action: WordScrambleAction,
  ): WordScrambleState {
    switch (action.type) {
      case 'update':
        // The initial boxes are not compared: they only matter for a new puzzle.
        if (action.targetLength === state.selected.length && sameTexts(action.texts, state.texts)) {
          return state;
        }
        return makeScrambleState(action, random);
      case 'clear':
        return { ...state, selected: state.selected.map(() => null) };
      case 'shuffle':
        return { ...state, selection: shuffledIndices(state.texts.length, random) };
      case 'select': {
        const free = state.selected.indexOf(null);
        if (state.selected.includes(action.item) || free < 0) return state;
        const selected = [...state.selected];
        selected[free] = action.item;
        return { ...state, selected };
      }
      case 'unselect': {
        const slot = state.selected.indexOf(action.item);
        if (slot < 0) return state;
        const selected = [...state.selected];
        selected[slot] = null;
        return { ...state, selected };
      }
      default:
        return state;
    }
  };
}

/** The answer when every slot holds a tile; a puzzle without slots is never complete. */
export function completeAnswer(state: WordScrambleState): number[] | null {
  if (state.selected.length === 0 || state.selected.includes(null)) return null;
  return state.selected as number[];
}
