import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomContainer, COLORS, SquareButton, Typography } from '@common/components';
import { ICONS } from '@common/assets';

import { BACKGROUND_LOGO } from '@/modules/auth/pictures';

type Props = { title: string; text: string; onDone: () => void };

// The page after an action: background picture, success icon, bold title, centred text, "Done".
export const ResultPage = ({ title, text, onDone }: Props) => (
  <SafeAreaView edges={['top']} style={styles.page}>
    <ImageBackground source={BACKGROUND_LOGO} resizeMode="cover" style={styles.background}>
      <View style={styles.center}>
        <Image source={ICONS['feedback-success']} style={styles.icon} />
        <Typography.H3 style={styles.title}>{title}</Typography.H3>
        <Typography.Body style={styles.text}>{text}</Typography.Body>
      </View>
      <BottomContainer style={styles.footer}>
        <SquareButton onPress={onDone}>Done</SquareButton>
      </BottomContainer>
    </ImageBackground>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  background: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  icon: { width: 48, height: 48, marginBottom: 16 },
  title: { fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', color: COLORS.xiketic100 },
  footer: { borderTopWidth: 0 },
});
