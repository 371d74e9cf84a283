const VERSION = /^\d+(\.\d+)*$/;

export const isVersion = (value: unknown): value is string =>
  typeof value === 'string' && VERSION.test(value);

// Dotted versions compared number by number; a missing part counts as 0 ("1.2" = "1.2.0").
export const compareVersions = (a: string, b: string): number => {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
};
