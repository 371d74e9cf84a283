import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { mentionFieldText, mentionRuns } from './mentionRuns';
import type { TextRun } from './mentionText';

export type MentionFieldProps = Omit<TextInputProps, 'value' | 'children'> & {
  inputRef?: Ref<TextInput>;
  runs: TextRun[];
};

// The phones draw the field's text as styled runs in place of a plain value. Like the kit's
// texts the runs never follow the system's text size, so neither does the field.
export const MentionField = ({ inputRef, runs, style, ...fieldProps }: MentionFieldProps) => {
  const text = mentionFieldText(style);
  return (
    <TextInput ref={inputRef} allowFontScaling={false} {...fieldProps} style={text}>
      {mentionRuns(runs, text)}
    </TextInput>
  );
};
