export type AllergyAnswers = {
  hasEggAllergy: boolean | null;
  // undefined until something is typed
  eggAllergyDetail?: string;
  hasAllergies: boolean | null;
  allergies: string[];
};

// An unanswered allergies question counts as "No", as the medications question does.
export const canContinueAllergies = ({
  hasEggAllergy,
  eggAllergyDetail,
  hasAllergies,
  allergies,
}: AllergyAnswers) =>
  hasEggAllergy !== null &&
  (hasEggAllergy !== true || Boolean(eggAllergyDetail)) &&
  (hasAllergies !== true || allergies.length > 0);

// A list hidden by a "No" is kept on screen but sent empty.
export const allergiesBody = ({
  hasEggAllergy,
  eggAllergyDetail,
  hasAllergies,
  allergies,
}: AllergyAnswers) => ({
  allergies: hasAllergies === true ? allergies : [],
  hasEggAllergy: hasEggAllergy === true,
  ...(eggAllergyDetail === undefined ? {} : { eggAllergyDetail }),
});

export const canContinueMedications = (takesMedications: boolean | null, medications: string[]) =>
  takesMedications !== true || medications.length > 0;

export const medicationsBody = (takesMedications: boolean | null, medications: string[]) => ({
  medications: takesMedications === true ? medications : [],
});
