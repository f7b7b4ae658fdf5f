export const START_WORD = 'tovani';

/** One piece becomes its letters in capitals; several stay as typed (two spaces: an empty tile). */
export function tilesFor(text: string): string[] | undefined {
  const pieces = text.trim().split(' ');
  if (pieces.length > 1) return pieces;
  const [word = ''] = pieces;
  // The scramble needs a tile: a field without letters keeps the current ones.
  return word === '' ? undefined : [...word.toUpperCase()];
}

export function verdict(tiles: readonly string[], indices: readonly number[]): string {
  const guess = indices.map((index) => tiles[index] ?? '').join('');
  const answer = tiles.join('');
  return guess.toLowerCase() === answer.toLowerCase()
    ? `Your guessed word ${guess} is correct.`
    : `Your guessed word ${guess} is incorrect, the correct answer is '${answer}'.`;
}

export function hintFor(text: string): string {
  const characters = [...text];
  if (characters.length < 2) return text;
  const middle = characters.slice(1, -1).map(() => '_ ');
  return characters[0] + middle.join('') + characters[characters.length - 1];
}

export const SKIP_MESSAGE = "You can't skip here";
