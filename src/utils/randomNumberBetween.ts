// Math.round: a half goes upward, so both ends come half as often as the numbers between.
export const randomNumberBetween = (min: number, max: number): number =>
  Math.round(min + Math.random() * (max - min));
