export { Dictionary, type DictionaryProps } from './Dictionary';
export { DictionaryBar, type DictionaryBarProps } from './DictionaryBar/DictionaryBar';
export {
  bookmarkWordMutation,
  dictionaryLookupQuery,
  dictionaryWordFragment,
} from './DictionaryBar/dictionaryDocuments';
export { Separator } from './Separator';
export { WordList, type WordListProps } from './WordList';
export { SelectableWord, type SelectableWordProps } from './SelectableWord';
export { CopyButton } from './CopyButton';
export { pickInitialWord, splitWords, toLookupWord, wordParts, type WordToken } from './words';
