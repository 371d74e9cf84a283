import {
  allergiesBody,
  canContinueAllergies,
  canContinueMedications,
  medicationsBody,
  type AllergyAnswers,
} from './historyRules';

const allergies = (fields: Partial<AllergyAnswers>): AllergyAnswers => ({
  hasEggAllergy: null,
  hasAllergies: null,
  allergies: [],
  ...fields,
});

describe('the allergies step', () => {
  it.each([
    [
      'egg "No", allergies open',
      { hasEggAllergy: false },
      true,
      { allergies: [], hasEggAllergy: false },
    ],
    ['egg open', { hasAllergies: false }, false, null],
    ['egg "Yes" without details', { hasEggAllergy: true }, false, null],
    ['egg "Yes" with details erased', { hasEggAllergy: true, eggAllergyDetail: '' }, false, null],
    [
      'details typed, then egg "No"',
      { hasEggAllergy: false, eggAllergyDetail: 'hives' },
      true,
      { allergies: [], hasEggAllergy: false, eggAllergyDetail: 'hives' },
    ],
    ['allergies "Yes" with none listed', { hasEggAllergy: false, hasAllergies: true }, false, null],
    [
      'allergies "Yes" with one listed',
      { hasEggAllergy: false, hasAllergies: true, allergies: ['Latex'] },
      true,
      { allergies: ['Latex'], hasEggAllergy: false },
    ],
    [
      'allergies "Yes" + "Latex", then "No"',
      { hasEggAllergy: false, hasAllergies: false, allergies: ['Latex'] },
      true,
      { allergies: [], hasEggAllergy: false },
    ],
  ])('%s', (_case, fields, canContinue, body) => {
    const answers = allergies(fields);
    expect(canContinueAllergies(answers)).toBe(canContinue);
    if (body) expect(allergiesBody(answers)).toEqual(body);
  });
});

describe('the medications step', () => {
  it.each([
    ['untouched', null, [], true, []],
    ['"No" with a list kept', false, ['Aspirin'], true, []],
    ['"Yes" with none listed', true, [], false, []],
    ['"Yes" with one listed', true, ['Aspirin'], true, ['Aspirin']],
  ] as const)('%s', (_case, answer, list, canContinue, sent) => {
    expect(canContinueMedications(answer, [...list])).toBe(canContinue);
    expect(medicationsBody(answer, [...list])).toEqual({ medications: sent });
  });
});
