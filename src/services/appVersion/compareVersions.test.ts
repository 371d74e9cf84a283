import { compareVersions, isVersion } from './compareVersions';

it.each([
  ['1.2.0', '1.0.0', 1],
  ['1.10.0', '1.9.9', 1],
  ['1.2', '1.2.0', 0],
  ['2.0.0', '10.0.0', -1],
  ['1.0.0', '1.0.1', -1],
])('%s against %s gives %p', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

it.each([
  ['1.0.0', true],
  ['12', true],
  ['mock', false],
  ['1.0.0-beta', false],
  ['', false],
  [null, false],
])('%p is a version: %p', (value, expected) => {
  expect(isVersion(value)).toBe(expected);
});
