import type { ProductAnswer } from '@/api/carts/types';
import type { ProductQuestion } from '@/api/products/types';

// A follow-up shows only while the question it follows is answered exactly "Yes".
export const getVisibleQuestions = (
  questions: readonly ProductQuestion[],
  answers: readonly ProductAnswer[],
): ProductQuestion[] =>
  questions.filter(
    (question) =>
      question.dependsOn === undefined ||
      question.dependsOn === null ||
      answers.some((answer) => answer.questionId === question.dependsOn && answer.answer === 'Yes'),
  );

const isAnswered = (answer: ProductAnswer | undefined) =>
  answer !== undefined && answer.answer !== undefined && answer.answer !== null;

// Every visible question needs its own answer (an empty text counts): comparing counts alone let
// a hidden follow-up's answer stand in for a visible question left open.
export const hasEveryVisibleAnswer = (
  questions: readonly ProductQuestion[],
  answers: readonly ProductAnswer[],
) =>
  getVisibleQuestions(questions, answers).every((question) =>
    isAnswered(answers.find((answer) => answer.questionId === question.id)),
  );

// What is sent: the held answers of the visible questions, in the order they were given.
export const getSubmittedAnswers = (
  questions: readonly ProductQuestion[],
  answers: readonly ProductAnswer[],
) => {
  const visible = new Set(getVisibleQuestions(questions, answers).map((question) => question.id));
  return answers.filter((answer) => visible.has(answer.questionId));
};

// Choosing or typing replaces the question's held answer and moves it to the end.
export const withAnswer = (
  answers: readonly ProductAnswer[],
  { questionId, productId, answer }: ProductAnswer,
): ProductAnswer[] => [
  ...answers.filter((entry) => entry.questionId !== questionId),
  { questionId, productId, answer },
];
