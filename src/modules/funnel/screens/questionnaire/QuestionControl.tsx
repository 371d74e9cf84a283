import { CheckBox, DropdownInput, Field, Input } from '@common/components/Form';

import type { ProductQuestion } from '@/api/products/types';
import { RadioGroup } from '@/components/RadioGroup';

import { ANSWER_MAX_LENGTH, joinMultiselect, splitMultiselect } from './questionnaireRules';

const YES_NO = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
];

const asOptions = (question: ProductQuestion) =>
  (question.options ?? []).map((option) => ({ label: option, value: option }));

export type QuestionControlProps = {
  question: ProductQuestion;
  answer?: string;
  onChange: (answer: string) => void;
};

// The control of one question, showing the answer of its own question and product.
export const QuestionControl = ({ question, answer, onChange }: QuestionControlProps) => {
  const title = question.title ?? '';
  switch (question.type) {
    case 'Boolean':
      return <RadioGroup label={title} options={YES_NO} value={answer} onChange={onChange} />;
    case 'Radio':
      return (
        <RadioGroup
          label={title}
          options={asOptions(question)}
          value={answer}
          onChange={onChange}
        />
      );
    case 'Options':
      return (
        <DropdownInput
          placeholder={title}
          options={asOptions(question)}
          value={answer}
          onChange={(value) => onChange(String(value))}
        />
      );
    case 'Text':
      return (
        <Field label={title}>
          <Input
            placeholder="Type here"
            value={answer ?? ''}
            onChangeText={onChange}
            maxLength={ANSWER_MAX_LENGTH}
          />
        </Field>
      );
    case 'Multiselect':
      return (
        <Field label={title}>
          <CheckBox.Group
            options={asOptions(question)}
            values={splitMultiselect(answer)}
            onChange={(values) => onChange(joinMultiselect(values))}
          />
        </Field>
      );
    default:
      return null;
  }
};
