import { StyleSheet } from 'react-native';

import { CheckBox, DropdownInput, Field, Input } from '@common/components/Form';

import type { ProductQuestion } from '@/api/products/types';

import { RadioGroup } from '../RadioGroup';

type Props = {
  question: ProductQuestion;
  answer: string | undefined;
  onAnswer: (answer: string) => void;
};

const YES_NO = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
];

const TEXT_MAX_LENGTH = 255;

const choices = (options: string[] | undefined) =>
  (options ?? []).map((option) => ({ label: option, value: option }));

// The control of one question, by its type; an unknown type has none.
export const QuestionControl = ({ question, answer, onAnswer }: Props) => {
  switch (question.type) {
    case 'Boolean':
      return <RadioGroup options={YES_NO} value={answer} onChange={onAnswer} />;
    case 'Radio':
      return <RadioGroup options={choices(question.options)} value={answer} onChange={onAnswer} />;
    case 'Options':
      return (
        <DropdownInput
          options={choices(question.options)}
          value={answer}
          placeholder="Select one option"
          onChange={(value) => onAnswer(String(value))}
          style={styles.control}
        />
      );
    case 'Text':
      return (
        <Field>
          <Input
            placeholder="Type here"
            maxLength={TEXT_MAX_LENGTH}
            value={answer ?? ''}
            onChangeText={onAnswer}
          />
        </Field>
      );
    case 'Multiselect':
      return (
        <Field>
          <CheckBox.Group
            options={choices(question.options)}
            values={(answer ?? '').split(',').filter((entry) => entry !== '')}
            onChange={(values) =>
              onAnswer(
                values
                  .map(String)
                  .filter((entry) => entry !== '')
                  .join(','),
              )
            }
            checkboxProps={{ fat: true }}
          />
        </Field>
      );
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  control: { marginBottom: 16 },
});
