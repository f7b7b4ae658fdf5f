export { WordScramble, type WordScrambleProps } from './WordScramble';
export {
  WordScrambleInput,
  type ScrambleHint,
  type WordScrambleInputProps,
} from './WordScrambleInput';
export { SelectedPanel, type ScrambleItem, type SelectedPanelProps } from './SelectedPanel';
export { SelectionPanel, type SelectionPanelProps } from './SelectionPanel';
export { Toolbar, type ToolbarProps } from './Toolbar';
export { SCRAMBLE_KEY, SCRAMBLE_TEST_ID } from './scrambleTexts';
export {
  createWordScrambleReducer,
  makeScrambleState,
  type WordScrambleAction,
  type WordScrambleState,
} from './wordScrambleReducer';
export { shuffle, shuffledIndices, type Random } from './shuffle';
