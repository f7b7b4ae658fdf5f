/*
 * Checks where splitStatements cuts a list.
 */
import { audio, text } from '../testing/fixtures';
import { splitStatements } from './splitStatements';

const A = text('A');
const B = audio('https://cdn.test/b.mp3');
const C = text('C');
const D = text('D');

// In the first row the audio at index 1 ends the backward walk, so A stays with the materials
// although it is a text.
test.each([
  ['text, audio, text, text', [A, B, C, D], [C, D], [A, B]],
  ['only text', [A, C], [A, C], []],
  ['only audio', [B], [], [B]],
  ['nothing', [], [], []],
])('%s', (_, statements, instructions, materials) => {
  // Instructions come back as bare items, materials as whole statements.
  expect(splitStatements(statements)).toEqual([
    instructions.map((statement) => statement.item),
    materials,
  ]);
});
