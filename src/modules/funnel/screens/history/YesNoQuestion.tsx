import { RadioGroup } from '@/components/RadioGroup';

const YES_NO = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];

export type YesNoQuestionProps = {
  label?: string;
  value: boolean | null;
  onChange: (value: boolean) => void;
  options?: { label: string; value: boolean }[];
};

// Unanswered until a choice is made.
export const YesNoQuestion = ({ label, value, onChange, options = YES_NO }: YesNoQuestionProps) => (
  <RadioGroup label={label} options={options} value={value} onChange={onChange} />
);
