import { isTagSeparator, nextTagFieldText, tagOf, validateTag } from './tags';

describe('tag texts', () => {
  it.each([
    ['#SoCal', true],
    ['#a', true],
    ['#a_b-1', true],
    ['#_x', false],
    ['#-x', false],
    ['#a b', false],
    ['#', false],
    [`#${'a'.repeat(49)}`, true],
    [`#${'a'.repeat(50)}`, false],
    ['#café', false],
  ])('%s valid %s', (text, valid) => {
    expect(validateTag(text)).toBe(valid);
  });

  it.each([
    ['', 'So', 'So'],
    ['So', 'SoCal', 'SoCal'],
    ['', '#', '#'],
    ['', '_x', ''],
    ['a', 'a b', 'a'],
    ['a', 'a,', 'a'],
    ['a'.repeat(49), 'a'.repeat(50), 'a'.repeat(49)],
    ['#'.concat('a'.repeat(49)), '#'.concat('a'.repeat(50)), '#'.concat('a'.repeat(49))],
    ['abc', '', ''],
  ])('field %j typed %j → %j', (previous, typed, expected) => {
    expect(nextTagFieldText(previous, typed)).toBe(expected);
  });

  it.each([
    ['SoCal', '#SoCal'],
    ['#ab', '#ab'],
    [' a ', '#a'],
    ['#', null],
    ['', null],
  ])('%j adds %j', (text, tag) => {
    expect(tagOf(text)).toBe(tag);
  });

  it.each([
    [' ', '#a', false],
    [' ', '#ab', true],
    [',', 'abc', true],
    ['x', 'abc', false],
  ])('key %j after %j adds the tag: %s', (key, text, adds) => {
    expect(isTagSeparator(key, text)).toBe(adds);
  });
});
