import type { ProductAnswer } from '@/api/carts/types';
import type { ProductQuestion } from '@/api/products/types';
import type { QuestionnaireProduct } from '@/api/funnels/types';

import {
  getAnswersToSend,
  getVisibleQuestions,
  isQuestionnaireComplete,
  joinMultiselect,
  setAnswer,
  splitMultiselect,
} from './questionnaireRules';

const Q1: ProductQuestion = { id: 1, title: 'Before?', type: 'Boolean', options: [] };
const Q2: ProductQuestion = { id: 2, title: 'When?', type: 'Text', options: [], dependsOn: 1 };
const Q3: ProductQuestion = {
  id: 3,
  title: 'Areas',
  type: 'Multiselect',
  options: ['A', 'B', 'C'],
};
const Q4: ProductQuestion = { id: 4, title: 'How often?', type: 'Text', options: [], dependsOn: 2 };

const product = (id: number, questions: QuestionnaireProduct['questions']) => ({ id, questions });
const answer = (questionId: number, productId: number, value: string): ProductAnswer => ({
  questionId,
  productId,
  answer: value,
});

const visibleIds = (products: QuestionnaireProduct[], answers: ProductAnswer[]) =>
  getVisibleQuestions(products, answers).map(
    ({ product: p, question }) => `${p.id}:${question.id}`,
  );

describe('the questionnaire rules', () => {
  const one = [product(7, [Q1, Q2, Q3])];

  it.each([
    ['nothing answered', [], ['7:1', '7:3']],
    ['"Yes"', [answer(1, 7, 'Yes')], ['7:1', '7:2', '7:3']],
    ['"No"', [answer(1, 7, 'No')], ['7:1', '7:3']],
  ])('shows a follow-up only after "Yes": %s', (_case, answers, ids) => {
    expect(visibleIds(one, answers)).toEqual(ids);
  });

  it('shows a follow-up after another product\'s "Yes" to the question it names', () => {
    const two = [product(7, [Q1]), product(9, [Q2])];
    expect(visibleIds(two, [answer(1, 7, 'Yes')])).toEqual(['7:1', '9:2']);
  });

  it('hides the follow-ups of a hidden question too', () => {
    const chain = [product(7, [Q1, Q2, Q4])];
    const answers = [answer(2, 7, 'Yes'), answer(1, 7, 'No')];
    expect(visibleIds(chain, answers)).toEqual(['7:1']);
  });

  it('neither shows nor counts a type it cannot ask', () => {
    const odd = [
      product(7, [
        Q1,
        { id: 5, title: 'Odd', type: 'Slider' as ProductQuestion['type'], options: [] },
      ]),
    ];
    expect(visibleIds(odd, [])).toEqual(['7:1']);
    expect(isQuestionnaireComplete(odd, [answer(1, 7, 'No')])).toBe(true);
  });

  it.each([
    ['no products', [], [], true],
    ['products without questions', [product(7, [])], [], true],
    ['an open question', one, [answer(1, 7, 'No')], false],
    ['every shown question', one, [answer(1, 7, 'No'), answer(3, 7, '')], true],
    [
      'Q1 "Yes", Q2 answered, Q1 "No", Q3 open: the hidden answer stands in for none',
      one,
      [answer(2, 7, 'last May'), answer(1, 7, 'No')],
      false,
    ],
    [
      'the hidden answer left over once the shown ones are in',
      one,
      [answer(2, 7, 'last May'), answer(1, 7, 'No'), answer(3, 7, 'A')],
      true,
    ],
    ['an erased text', one, [answer(1, 7, 'Yes'), answer(2, 7, ''), answer(3, 7, 'A')], true],
  ] as const)('is complete with %s: %s', (_case, products, answers, complete) => {
    expect(isQuestionnaireComplete([...products], [...answers])).toBe(complete);
  });

  it('keeps one entry per question and product, the last changed last', () => {
    let answers: ProductAnswer[] = [];
    answers = setAnswer(answers, answer(1, 7, 'Yes'));
    answers = setAnswer(answers, answer(1, 9, 'No'));
    answers = setAnswer(answers, answer(3, 7, 'A'));
    answers = setAnswer(answers, answer(1, 7, 'No'));
    expect(answers).toEqual([answer(1, 9, 'No'), answer(3, 7, 'A'), answer(1, 7, 'No')]);
  });

  it('sends the shown answers in change order and leaves a hidden one out', () => {
    const answers = [answer(1, 7, 'Yes'), answer(2, 7, 'last May'), answer(3, 7, 'A,C')];
    expect(getAnswersToSend(one, answers)).toEqual(answers);
    const hidden = [...answers.filter((entry) => entry.questionId !== 1), answer(1, 7, 'No')];
    expect(getAnswersToSend(one, hidden)).toEqual([answer(3, 7, 'A,C'), answer(1, 7, 'No')]);
  });

  it.each([
    [['A', 'C'], 'A,C'],
    [['C', 'A'], 'C,A'],
    [['', 'B'], 'B'],
    [[], ''],
  ])('joins ticked options %j as %j', (values, joined) => {
    expect(joinMultiselect(values)).toBe(joined);
  });

  it('splits an answer at every comma', () => {
    expect(splitMultiselect('A,C')).toEqual(['A', 'C']);
    expect(splitMultiselect('')).toEqual([]);
    expect(splitMultiselect('One, two')).toEqual(['One', ' two']);
  });
});
