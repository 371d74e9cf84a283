import { type ImageSource } from 'expo-image';
import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

export type CardProps = {
  section1Title?: string;
  section1Value?: string;
  section1Background?: ImageSource;
  section1BackgroundColor?: string;
  section2Title?: string;
  section2Value: string;
  onPress?: () => void;
  disabled?: boolean;
};

const SECTION_HEIGHT = 135;

// One digital-asset card: a picture or a figure on top, the text and "Share" below.
export const Card = ({
  section1Title,
  section1Value,
  section1Background,
  section1BackgroundColor = COLORS.bone,
  section2Title,
  section2Value,
  onPress,
  disabled = false,
}: CardProps) => {
  const grey = disabled ? styles.greyText : undefined;
  return (
    <View style={styles.card}>
      <View
        style={[
          styles.section,
          styles.top,
          { backgroundColor: disabled ? COLORS.cultured100 : section1BackgroundColor },
        ]}
      >
        {disabled ? null : section1Background ? (
          <Picture
            decorative
            source={section1Background}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : (
          <>
            <Typography.Body>{section1Title}</Typography.Body>
            {section1Value ? (
              <Typography.Body style={styles.bold}>{section1Value}</Typography.Body>
            ) : null}
          </>
        )}
      </View>
      <View style={[styles.section, styles.bottom]}>
        {section2Title ? (
          <Typography.Body style={[styles.bold, grey]}>{section2Title}</Typography.Body>
        ) : null}
        <Typography.Body2 style={[styles.text, grey]}>{section2Value}</Typography.Body2>
        <SquareButton
          color="white"
          size="small"
          style={styles.share}
          isDisabled={disabled}
          onPress={disabled ? undefined : onPress}
        >
          Share
        </SquareButton>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: SECTION_HEIGHT * 2,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 5,
    overflow: 'hidden',
  },
  section: { height: SECTION_HEIGHT, padding: 12 },
  top: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  bottom: { gap: 4 },
  bold: { fontWeight: '700', textAlign: 'center' },
  text: { flex: 1 },
  greyText: { color: COLORS.gray100 },
  share: { alignSelf: 'center' },
});
