// Cuts a list into consecutive pieces of `size` elements; the last piece may be shorter.
export const chunk = <T>(list: readonly T[], size = 1): T[][] => {
  const pieces: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    pieces.push(list.slice(start, start + size));
  }
  return pieces;
};
