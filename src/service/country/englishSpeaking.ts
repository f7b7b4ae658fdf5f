// Norway, Sweden, Denmark and Switzerland count along with the countries where English is a main language.
// Kept apart from the country list, so start-up code asks this without loading every country.
const ENGLISH_SPEAKING = new Set(
  'AG AU BS BB BZ CA DM GB GD GG GY IE IM JE JM KN MT NZ LC TT US VC NO SE DK CH'.split(' '),
);

export function isEnglishSpeaking(code: string): boolean {
  return ENGLISH_SPEAKING.has(code.toUpperCase());
}
