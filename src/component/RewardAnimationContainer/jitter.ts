export type Random = () => number;

/** The base value varied by up to a fifth either way, from the given random source. */
export const jitter = (base: number, random: Random = Math.random): number =>
  base * (1 + (random() * 2 - 1) * 0.2);
