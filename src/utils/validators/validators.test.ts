/*
 * Tables of accepted and refused input for the three validators, including the length limits on
 * both sides.
 */
import { code, email, phone } from '.';

describe('validators', () => {
  test.each([
    ['mira@example.test', true],
    [' mira@example.test ', true],
    ['a.b+c@mail.example.co', true],
    ['mira@example', false],
    ['mira@@example.test', false],
    ['mi ra@example.test', false],
    ['@example.test', false],
    ['mira@example..test', false],
    ['', false],
  ])('email %p → %p', (text, expected) => expect(email(text)).toBe(expected));

  // Fillers are removed before counting: '(151) 234-567' becomes 151234567, nine digits. A letter
  // is not a filler, so '151a2345' fails.
  test.each([
    ['15123456789', true],
    ['(151) 234-567', true],
    ['12345', true],
    ['1234', false],
    ['1234567890123456', false],
    ['151a2345', false],
    ['', false],
  ])('phone %p → %p', (text, expected) => expect(phone(text)).toBe(expected));

  // Unlike `email`, `code` does not trim, so ' 2468' is refused.
  test.each([
    ['2468', true],
    ['12345678', true],
    ['246', false],
    ['123456789', false],
    ['24a8', false],
    [' 2468', false],
  ])('code %p → %p', (text, expected) => expect(code(text)).toBe(expected));
});
