export type Random = () => number;

/** A uniform random order of 0 to count - 1 (Fisher–Yates over the given source). */
export function shuffledIndices(count: number, random: Random): number[] {
  const order = Array.from({ length: count }, (_, index) => index);
  for (let last = count - 1; last > 0; last -= 1) {
    const pick = Math.floor(random() * (last + 1));
    const held = order[last]!;
    order[last] = order[pick]!;
    order[pick] = held;
  }
  return order;
}

/** The order of a list, shuffled the same way. */
export const shuffle = <T>(items: readonly T[], random: Random): T[] =>
  shuffledIndices(items.length, random).map((index) => items[index]!);
