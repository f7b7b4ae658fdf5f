// A rounded tick for a 20-unit grid; it sits a unit low so that, lifted by one, it is
// centred in a disc of radius 9 around (10, 10).
export const TICK =
  'M7.25 10.32L9.07 12.06L12.72 8.15A0.8 0.8 0 0 1 13.88 9.25L9.68 13.75A0.8 0.8 0 0 1 8.55 13.78L6.15 11.48A0.8 0.8 0 0 1 7.25 10.32Z';
