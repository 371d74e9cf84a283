import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import Typography from '@common/components/Typography';

import type { MentionFieldProps } from './MentionField';
import { mentionFieldText, mentionRuns } from './mentionRuns';

// What lays the text out inside the field: the runs underneath are drawn with the same box.
const TEXT_BOX = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'textAlign',
] as const;

const textBoxOf = (style: TextStyle): TextStyle =>
  Object.fromEntries(
    TEXT_BOX.filter((key) => style[key] !== undefined).map((key) => [key, style[key]]),
  );

// The browser's field cannot style a part of its text: the styled runs are drawn under it and
// its own text is transparent, so the cursor, the selection and the typing stay the field's.
export const MentionField = ({
  inputRef,
  runs,
  style,
  onScroll,
  ...fieldProps
}: MentionFieldProps) => {
  const [scrollTop, setScrollTop] = useState(0);
  const text = mentionFieldText(style);
  const shown = runs.map((run) => run.text).join('');
  return (
    <View>
      <View style={[StyleSheet.absoluteFill, styles.clip]} aria-hidden pointerEvents="none">
        <Typography.Body
          style={[
            textBoxOf(text),
            styles.runs,
            { color: text.color, transform: [{ translateY: -scrollTop }] },
          ]}
        >
          {mentionRuns(runs, text)}
          {/* a last empty line still takes its height */}
          {shown.endsWith('\n') ? '\u200b' : null}
        </Typography.Body>
      </View>
      <TextInput
        ref={inputRef}
        {...fieldProps}
        style={[text, styles.field, { caretColor: text.color } as TextStyle]}
        value={shown}
        onScroll={(event) => {
          // the browser hands over its own scroll event
          setScrollTop((event.currentTarget as unknown as { scrollTop: number }).scrollTop);
          onScroll?.(event);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  runs: { borderColor: 'transparent', borderStyle: 'solid' },
  field: { color: 'transparent' },
});
