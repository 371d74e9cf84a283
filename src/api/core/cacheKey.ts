import type { QueryKey } from '@tanstack/react-query';

const isEmpty = (element: unknown) =>
  element === undefined || element === null || element === 0 || element === false || element === '';

// Keys that may be built before their parts are known (no cart yet, nobody signed in): the
// missing parts are left out, so the shorter key is the prefix of every fuller one.
export const keyWithoutEmptyElements = (...elements: unknown[]): QueryKey =>
  elements.filter((element) => !isEmpty(element));
