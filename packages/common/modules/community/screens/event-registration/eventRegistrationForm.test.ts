/*
 * Checks the form's pure helpers on plain objects, without rendering anything. The product cases
 * start from filled values and compare the whole result, so a slot or an answer left behind shows
 * up at once. The text and cell cases are tables that run each branch of a helper with the
 * smallest counts that reach it.
 */
import {
  fillerCellsOf,
  INITIAL_REGISTRATION,
  slotsTitleOf,
  submitLabelOf,
  updateSelectedProducts,
} from './eventRegistrationForm';

const botox = {
  id: 9,
  name: 'Botox',
  valueInCents: 1,
  patronValueInCents: 1,
  hasCartQuestion: true,
};
const peel = {
  id: 7,
  name: 'Peel',
  valueInCents: 1,
  patronValueInCents: 1,
  hasCartQuestion: false,
};
/**
 * Its productId equals the id of botox; deselecting matches on that id, not on questionId.
 */
const answer = { questionId: 1, productId: 9, answer: 'Forehead' };

describe('choosing products', () => {
  it('a product with questions comes with its answers and leaves without them', () => {
    const chosen = updateSelectedProducts(
      { ...INITIAL_REGISTRATION, products: [7], hour: ['09:00'] },
      { product: botox, answers: [answer] },
    );
    // The slot '09:00' was set before, so the empty hour shows that adding a product clears it
    // too.
    expect(chosen).toEqual({ products: [7, 9], hour: [], answers: [answer] });
    expect(updateSelectedProducts(chosen, { product: botox })).toEqual({
      products: [7],
      hour: [],
      answers: [],
    });
  });

  it('a product without questions keeps the answers of the others', () => {
    const values = { products: [9], hour: ['10:00'], answers: [answer] };
    expect(updateSelectedProducts(values, { product: peel })).toEqual({
      products: [9, 7],
      hour: [],
      answers: [answer],
    });
  });
});

describe('texts', () => {
  it.each([
    [[], [], 'You must pick a product'],
    [[7], [], 'You must select a time slot'],
    [[7], ['09:00'], 'Next'],
  ])('products %p and slot %p read "%s"', (products, hour, label) => {
    expect(submitLabelOf({ products, hour, answers: [] })).toBe(label);
  });

  // The row with reading true and 0 slots expects null: a list still being read must not claim
  // that nothing is available.
  it.each([
    [0, false, 3, 'Select a product to see available time slots'],
    [1, true, 0, null],
    [1, false, 2, 'Select a treatment time:'],
    [1, false, 0, 'No available time slots for the selected product'],
    [2, false, 0, 'No available time slots for the selected products'],
  ])('%i products, reading %p, %i slots: %p', (chosenCount, isReading, slotCount, title) => {
    expect(slotsTitleOf({ chosenCount, isReading, slotCount })).toBe(title);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3, 3],
  ])('%i slots get %i invisible cells', (count, fillers) => {
    expect(fillerCellsOf(count)).toBe(fillers);
  });
});
