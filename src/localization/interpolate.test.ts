/*
 * Checks which names count as filled and what the handler for missing ones receives.
 */
import { fillPlaceholders } from './interpolate';

/**
 * Wraps the placeholder visibly, so a missing value can't be mistaken for an empty string, which
 * counts as filled.
 */
const marker = (placeholder: string) => `<${placeholder}>`;

describe('fillPlaceholders', () => {
  test.each([
    ['Lesson {{lesson}}', { lesson: 4 }, 'Lesson 4'],
    ['{{a}} and {{ b }}', { a: 'x', b: true }, 'x and true'],
    ['Hi {{name}}!', { name: '' }, 'Hi !'],
    ['Hi {{name}}!', { name: null }, 'Hi <{{name}}>!'],
    ['Hi {{name}}!', {}, 'Hi <{{name}}>!'],
    ['{{constructor}} {{toString}}', {}, '<{{constructor}}> <{{toString}}>'],
    ['{{a}}', { a: '{{b}}', b: 'no' }, '{{b}}'],
    ['No placeholders { here }', { a: 1 }, 'No placeholders { here }'],
  ])('%s with %j gives %s', (text, values, expected) => {
    expect(fillPlaceholders(text, values, marker)).toBe(expected);
  });

  it('hands each missing placeholder and the unfilled text to the handler', () => {
    const onMissing = jest.fn(() => '?');
    fillPlaceholders('{{a}}/{{b}}/{{c}}', { b: 2 }, onMissing);
    // `b` has a value and causes no call. The second argument is still the original text, not one
    // with `b` already filled in.
    expect(onMissing.mock.calls).toEqual([
      ['{{a}}', '{{a}}/{{b}}/{{c}}'],
      ['{{c}}', '{{a}}/{{b}}/{{c}}'],
    ]);
  });
});
