// In-memory state of the fake backend. Each area keeps its own box made by `defineState`;
// `resetDb` puts every box back to its seed (after each Jest test, and on the browser
// backend's reset endpoint).
const resetters: (() => void)[] = [];

export const defineState = <T>(seed: () => T): { current: T } => {
  const box = { current: seed() };
  resetters.push(() => {
    box.current = seed();
  });
  return box;
};

export const resetDb = () => resetters.forEach((reset) => reset());
