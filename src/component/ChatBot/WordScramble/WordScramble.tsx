/*
 * Runs a puzzle in which tiles are tapped into slots until an answer is complete. The reducer's
 * state holds the texts, the slots and the pool order; taps dispatch actions, and both panels are
 * drawn from the result. A complete answer is reported from an effect, which then clears the
 * slots.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../platform/haptics';
import { SelectedPanel, type ScrambleItem } from './SelectedPanel';
import { SelectionPanel } from './SelectionPanel';
import type { Random } from './shuffle';
import { Toolbar } from './Toolbar';
import {
  completeAnswer,
  createWordScrambleReducer,
  makeScrambleState,
} from './wordScrambleReducer';

export interface WordScrambleProps {
  texts: readonly string[];
  /**
   * The number of slots, by default one for each text. With more slots than texts the answer is
   * never complete.
   */
  targetLength?: number;
  /**
   * The place in the list is the slot, the value is the tile. Used only when a puzzle starts, so a
   * change on its own has no effect.
   */
  initialSelectedIndices?: readonly (number | null | undefined)[];
  hintAvailable?: boolean;
  style?: StyleProp<ViewStyle>;
  onInput: (indices: number[]) => void;
  onHint: () => void;
  onSkip: () => void;
  /** The pool's random order; injected by tests. */
  random?: Random;
}

export function WordScramble({
  texts,
  targetLength = texts.length,
  initialSelectedIndices,
  hintAvailable = false,
  style,
  onInput,
  onHint,
  onSkip,
  random = Math.random,
}: WordScrambleProps): React.JSX.Element {
  // Made once, so the reducer keeps the random source of the first render.
  const [reducer] = useState(() => createWordScrambleReducer(random));
  const [state, dispatch] = useReducer(
    reducer,
    { texts, targetLength, initialSelectedIndices },
    (setup) => makeScrambleState(setup, random),
  );

  // New texts or a new slot count start the puzzle afresh; the reducer ignores the rest.
  useEffect(() => {
    // Sent after every render, so an update that changes nothing must return the same state
    // object; a fresh one would render again without end.
    dispatch({ type: 'update', texts, targetLength, initialSelectedIndices });
  });

  useEffect(() => {
    const answer = completeAnswer(state);
    // An empty array would pass this check, so a puzzle without slots depends on completeAnswer
    // giving a falsy result.
    if (!answer) return;
    onInput(answer);
    dispatch({ type: 'clear' });
  }, [state, onInput]);

  // Compared with null because 0 is a valid tile index and would fail a truth test.
  const slots = state.selected.map((index) =>
    index === null ? null : { text: state.texts[index] ?? '', index, selected: true },
  );
  // Used tiles are found by index: with two tiles of the same text, taking one leaves the other
  // free.
  const pool: ScrambleItem[] = state.selection.map((index) => ({
    text: state.texts[index] ?? '',
    index,
    selected: state.selected.includes(index),
  }));

  return (
    <View style={style}>
      <SelectedPanel
        items={slots}
        onItemPress={(item) => {
          dispatch({ type: 'unselect', item: item.index });
          triggerHapticFeedback(HapticFeedbackType.Selection);
        }}
      />
      <Toolbar
        hint={hintAvailable}
        onHintPress={onHint}
        onSkipPress={onSkip}
        onShufflePress={() => {
          dispatch({ type: 'shuffle' });
          triggerHapticFeedback(HapticFeedbackType.ImpactLight);
        }}
      />
      <SelectionPanel
        items={pool}
        onItemPress={(item) => {
          dispatch({ type: 'select', item: item.index });
          triggerHapticFeedback(HapticFeedbackType.Selection);
        }}
      />
    </View>
  );
}
