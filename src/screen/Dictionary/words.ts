export interface WordToken {
  id: number;
  word: string;
}

/** Bold markers go: of each run of asterisks only an odd one out is left. */
export const removeAsteriskPairs = (text: string): string =>
  text.replace(/\*+/g, (run) => (run.length % 2 === 1 ? '*' : ''));

export function splitWords(text: string): WordToken[] {
  return removeAsteriskPairs(text)
    .split(/\s+/u)
    .filter((piece) => piece.length > 0)
    .map((word, id) => ({ id, word }));
}

const occurrences = (tokens: readonly WordToken[], word: string): number =>
  tokens.reduce((count, token) => (token.word === word ? count + 1 : count), 0);

/** The longest token; among equally long ones the rarest word, and of those the later. */
export function pickInitialWord(tokens: readonly WordToken[]): WordToken | undefined {
  const [first] = tokens;
  if (!first) return undefined;
  let candidate = first;
  for (const token of tokens) {
    if (token.word === candidate.word) continue;
    if (candidate.word.length > token.word.length) continue;
    if (candidate.word.length < token.word.length) {
      candidate = token;
      continue;
    }
    if (occurrences(tokens, candidate.word) < occurrences(tokens, token.word)) continue;
    candidate = token;
  }
  return candidate;
}

/** The word the dictionary is asked for; empty means there is none. */
export function toLookupWord(word: string): string {
  const stripped = word.replace(/^[^A-Za-z0-9]+/, '').replace(/[^A-Za-z0-9]+$/, '');
  return stripped === stripped.toUpperCase() ? stripped : stripped.toLowerCase();
}

export interface WordParts {
  lead: string;
  core: string;
  trail: string;
}

/** Punctuation and digits around a word's letters stay outside the tappable core. */
export function wordParts(word: string): WordParts {
  const lead = /^[^A-Za-z]*/.exec(word)?.[0] ?? '';
  const rest = word.slice(lead.length);
  const trail = /[^A-Za-z]*$/.exec(rest)?.[0] ?? '';
  return { lead, core: rest.slice(0, rest.length - trail.length), trail };
}
