export type TreatmentAnswer = { questionId: number; optionId: number };

// One entry per question, in the order of the latest choices.
export const chooseAnswer = (
  answers: TreatmentAnswer[],
  questionId: number,
  optionId: number,
): TreatmentAnswer[] => [
  ...answers.filter((answer) => answer.questionId !== questionId),
  { questionId, optionId },
];
