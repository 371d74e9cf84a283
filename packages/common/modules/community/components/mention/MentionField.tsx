import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { mentionRuns } from './mentionRuns';
import type { TextRun } from './mentionText';

export type MentionFieldProps = Omit<TextInputProps, 'value' | 'children'> & {
  inputRef?: Ref<TextInput>;
  runs: TextRun[];
};

// The phones draw the field's text as styled runs in place of a plain value.
export const MentionField = ({ inputRef, runs, ...fieldProps }: MentionFieldProps) => (
  <TextInput ref={inputRef} {...fieldProps}>
    {mentionRuns(runs)}
  </TextInput>
);
