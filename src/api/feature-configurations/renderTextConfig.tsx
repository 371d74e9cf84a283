import type { Key, ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, type TextStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { openExternalLink } from '@/utils/openExternalLink';

import { parseNavigateConfig } from './navigateConfig';

import type { TextConfig } from './types';

type TextRun = Exclude<TextConfig, { texts: unknown }>;
type TextGroup = Extract<TextConfig, { texts: unknown }>;
type Described = Omit<TextRun, 'text'>;

// What a drawing needs of a navigation: the navigate operation by route name and params.
export type TextNavigation = { navigate: (screen: never, params?: never) => void };

const TYPOGRAPHY = {
  H1: Typography.H1,
  H2: Typography.H2,
  H3: Typography.H3,
  H4: Typography.H4,
  H5: Typography.H5,
  H6: Typography.H6,
  Body: Typography.Body,
  Body2: Typography.Body2,
  Small: Typography.Small,
};

// A size that names no style draws as body text.
const textComponentOf = (size: string | undefined) =>
  TYPOGRAPHY[(size ?? 'Body') as keyof typeof TYPOGRAPHY] ?? Typography.Body;

const styleOf = ({ color, textAlign, style }: Described): TextStyle =>
  StyleSheet.flatten([
    { color: color ?? COLORS.white, textAlign: (textAlign ?? 'center') as TextStyle['textAlign'] },
    style as TextStyle | undefined,
  ]);

const isGroup = (text: TextConfig): text is TextGroup => 'texts' in text;

export const isPressableRun = (run: TextRun) => Boolean(run.href) || Boolean(run.navigateConfig);

// A link first; else the run's screen, when a navigation was given and the target is allowed.
export const handleTextPress = (run: TextRun, navigation?: TextNavigation) => {
  if (run.href) {
    void openExternalLink(run.href);
    return;
  }
  if (!run.navigateConfig || !navigation) return;
  const target = parseNavigateConfig(run.navigateConfig);
  if (!target) return;
  // the target and its params were checked against the screens server data may open
  (navigation.navigate as (screen: string, params?: object) => void)(target.screen, target.params);
};

const drawRun = (run: TextRun, key: Key | undefined, navigation?: TextNavigation) => {
  const Text = textComponentOf(run.size);
  return (
    <Text
      key={key}
      style={styleOf(run)}
      onPress={isPressableRun(run) ? () => handleTextPress(run, navigation) : undefined}
      accessibilityRole={run.href ? 'link' : undefined}
    >
      {run.text}
    </Text>
  );
};

// A server-described text as one text element: a group is one paragraph of inline runs, each
// in its own style; a pressable single run is wrapped in a touchable area.
export const renderTextConfig = ({
  text,
  key,
  navigation,
}: {
  text: TextConfig;
  key?: Key;
  navigation?: TextNavigation;
}): ReactElement => {
  if (isGroup(text)) {
    const Paragraph = textComponentOf(text.size);
    return (
      <Paragraph key={key} style={styleOf(text)}>
        {(text.texts ?? []).map((run, index) => drawRun(run, index, navigation))}
      </Paragraph>
    );
  }
  if (!isPressableRun(text)) return drawRun(text, key, navigation);
  const Text = textComponentOf(text.size);
  return (
    <TouchableOpacity
      key={key}
      accessibilityRole={text.href ? 'link' : 'button'}
      onPress={() => handleTextPress(text, navigation)}
    >
      <Text style={styleOf(text)}>{text.text}</Text>
    </TouchableOpacity>
  );
};
