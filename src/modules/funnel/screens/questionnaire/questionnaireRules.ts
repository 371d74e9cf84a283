import type { ProductAnswer } from '@/api/carts/types';
import type { ProductQuestion } from '@/api/products/types';
import type { QuestionnaireProduct } from '@/api/funnels/types';

const KNOWN_TYPES: readonly string[] = ['Boolean', 'Options', 'Text', 'Multiselect', 'Radio'];

export const ANSWER_MAX_LENGTH = 255;

const isKnownType = (question: ProductQuestion) => KNOWN_TYPES.includes(question.type);

const sameEntry = (answer: ProductAnswer, questionId: number, productId: number) =>
  answer.questionId === questionId && answer.productId === productId;

export type VisibleQuestion = { product: QuestionnaireProduct; question: ProductQuestion };

// The questions on screen, product by product: those always asked, and follow-ups whose
// question was answered "Yes" (under any product). Only answers to questions on screen count,
// so hiding a question hides its own follow-ups too. A type the app cannot ask is left out.
export const getVisibleQuestions = (
  products: QuestionnaireProduct[],
  answers: ProductAnswer[],
): VisibleQuestion[] => {
  const all = products.flatMap((product) =>
    product.questions.filter(isKnownType).map((question) => ({ product, question })),
  );
  let visible = all.filter(({ question }) => !question.dependsOn);
  for (;;) {
    const yes = new Set(
      answers
        .filter(
          (answer) =>
            answer.answer === 'Yes' &&
            visible.some(({ product, question }) => sameEntry(answer, question.id, product.id)),
        )
        .map((answer) => answer.questionId),
    );
    const next = all.filter(({ question }) => !question.dependsOn || yes.has(question.dependsOn));
    if (next.length === visible.length) return next;
    visible = next;
  }
};

export const getAnswer = (answers: ProductAnswer[], questionId: number, productId: number) =>
  answers.find((answer) => sameEntry(answer, questionId, productId))?.answer;

// One entry per question and product; the one changed last stands last.
export const setAnswer = (
  answers: ProductAnswer[],
  { questionId, productId, answer }: ProductAnswer,
): ProductAnswer[] => [
  ...answers.filter((entry) => !sameEntry(entry, questionId, productId)),
  { questionId, productId, answer },
];

// The answers to send: those of the questions on screen, in the order they were changed.
export const getAnswersToSend = (products: QuestionnaireProduct[], answers: ProductAnswer[]) => {
  const visible = getVisibleQuestions(products, answers);
  return answers.filter((answer) =>
    visible.some(({ product, question }) => sameEntry(answer, question.id, product.id)),
  );
};

// Complete when every question on screen has an answer; an empty text counts as one.
export const isQuestionnaireComplete = (
  products: QuestionnaireProduct[],
  answers: ProductAnswer[],
) =>
  getVisibleQuestions(products, answers).every(
    ({ product, question }) => getAnswer(answers, question.id, product.id) !== undefined,
  );

export const splitMultiselect = (answer: string | undefined) => (answer ? answer.split(',') : []);

export const joinMultiselect = (values: (string | number)[]) =>
  values
    .map(String)
    .filter((value) => value !== '')
    .join(',');
