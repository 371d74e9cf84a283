import type { Ref } from 'react';
// the runs take the field's own typeface, which the kit's texts would replace
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput, type TextInputProps } from 'react-native';

import { mentionStyles } from './mentionStyle';
import type { TextRun } from './mentionText';

export type MentionFieldProps = Omit<TextInputProps, 'value' | 'children'> & {
  inputRef?: Ref<TextInput>;
  runs: TextRun[];
};

// The phones draw the field's text as styled runs in place of a plain value.
export const MentionField = ({ inputRef, runs, ...fieldProps }: MentionFieldProps) => (
  <TextInput ref={inputRef} {...fieldProps}>
    {runs.map((run, index) =>
      run.mention ? (
        <Text key={index} style={mentionStyles.mention}>
          {run.text}
        </Text>
      ) : (
        run.text
      ),
    )}
  </TextInput>
);
