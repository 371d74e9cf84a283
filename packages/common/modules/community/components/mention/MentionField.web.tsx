import { useState } from 'react';
// the runs take the field's own typeface, which the kit's texts would replace
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { COLORS } from '@common/components/theme';

import type { MentionFieldProps } from './MentionField';
import { mentionRuns } from './mentionRuns';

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
  const flat = StyleSheet.flatten(style) ?? {};
  const shown = runs.map(({ text }) => text).join('');
  return (
    <View>
      <View style={[StyleSheet.absoluteFill, styles.clip]} aria-hidden pointerEvents="none">
        <Text
          style={[
            textBoxOf(flat),
            styles.runs,
            { color: flat.color ?? COLORS.black, transform: [{ translateY: -scrollTop }] },
          ]}
        >
          {mentionRuns(runs)}
          {/* a last empty line still takes its height */}
          {shown.endsWith('\n') ? '\u200b' : null}
        </Text>
      </View>
      <TextInput
        ref={inputRef}
        {...fieldProps}
        style={[style, styles.field, { caretColor: flat.color ?? COLORS.black } as TextStyle]}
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
