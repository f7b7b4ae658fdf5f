import fs from 'node:fs';
import path from 'node:path';

interface DictionaryEntry {
  word: string;
  pronunciation: string;
  audio: string;
}

const FILE = path.join(__dirname, '..', 'fixtures', 'pronunciations.json');
export const PRONUNCIATION_CDN_DIR = 'pronunciation';

let entries: ReadonlyMap<string, DictionaryEntry> | undefined;
const dictionary = (): ReadonlyMap<string, DictionaryEntry> =>
  (entries ??= new Map(
    (JSON.parse(fs.readFileSync(FILE, 'utf8')) as DictionaryEntry[]).map((entry) => [
      entry.word.toLowerCase(),
      entry,
    ]),
  ));

/** The sample dictionary's entry of each word in order, null for a word it lacks. */
export function wordPronunciations(words: readonly { word: string }[], cdnUrl: string) {
  return words.map(({ word }) => {
    const entry = dictionary().get(word.trim().toLowerCase());
    if (!entry) return null;
    return {
      word: entry.word,
      pronunciation: entry.pronunciation,
      audio: `${cdnUrl}/${PRONUNCIATION_CDN_DIR}/${entry.audio}`,
    };
  });
}
