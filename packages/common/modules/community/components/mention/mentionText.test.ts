/*
 * Checks the conversions between the stored value and the shown text: reading mentions by name,
 * applying an edit, finding the keyword and inserting a member. Cursors count positions in the
 * shown text.
 */
import { applyTypedText, displayOf, insertMention, keywordAt } from './mentionText';

const ANN = 'Hi @[Ann](u1) there';

describe('mention text', () => {
  it('shows mentions by name', () => {
    expect(displayOf(ANN)).toBe('Hi @Ann there');
  });

  it.each([
    ['typing after the mention keeps it', 'Hi @Ann there!', 'Hi @[Ann](u1) there!'],
    ['typing before the mention keeps it', 'Oh hi @Ann there', 'Oh hi @[Ann](u1) there'],
    ['deleting into the mention makes it plain', 'Hi @An there', 'Hi @An there'],
    ['typing inside the mention makes it plain', 'Hi @Anxn there', 'Hi @Anxn there'],
    ['clearing the field drops it', '', ''],
  ])('%s', (_name, typed, value) => {
    expect(applyTypedText(ANN, typed).value).toBe(value);
  });

  it.each([
    ['Hi @', 4, ''],
    ['Hi @jo', 6, 'jo'],
    ['Hi @jo', 5, 'j'],
    ['Hi jo', 5, undefined],
    ['mail@jo', 7, undefined],
    ['@jo x', 5, undefined],
    [ANN, 7, undefined],
  ])('keyword in %j at %i is %j', (value, cursor, keyword) => {
    expect(keywordAt(value, cursor)).toBe(keyword);
  });

  it('inserting replaces the trigger and keyword before the cursor', () => {
    expect(insertMention('Hi @jo and more', 6, { id: 'u2', name: 'jodie' })).toEqual({
      value: 'Hi @[jodie](u2)  and more',
      cursor: 10,
    });
  });
});
