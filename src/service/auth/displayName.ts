/** The given name when it has text, else the family name, else none. */
export function displayName(
  given: string | null | undefined,
  family: string | null | undefined,
): string | undefined {
  return given || family || undefined;
}
