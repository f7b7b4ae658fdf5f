/**
 * Puts a zero before a number below ten, so 7 gives "07", while 123 stays whole.
 */
export function pad(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}
