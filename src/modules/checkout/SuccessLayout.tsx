import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKGROUND_LOGO, ICONS } from '@common/assets';
import { BottomContainer } from '@common/components/Modal';
import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import Typography from '@common/components/Typography';

export type SuccessLayoutProps = {
  title: string;
  text?: ReactNode;
  // the footer's buttons
  children?: ReactNode;
};

// The checkout success pages: picture, success icon, title and text, buttons at the foot.
export const SuccessLayout = ({ title, text, children }: SuccessLayoutProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ImageBackground source={BACKGROUND_LOGO} resizeMode="cover" style={styles.background}>
        <View style={styles.middle}>
          <Image source={ICONS['success-filled']} style={styles.icon} />
          <Typography.H3 style={styles.title}>{title}</Typography.H3>
          {text ? <Typography.Body style={styles.text}>{text}</Typography.Body> : null}
        </View>
        <BottomContainer style={styles.footer}>
          <ChildrenSpacer spacing={12}>{children}</ChildrenSpacer>
        </BottomContainer>
      </ImageBackground>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  icon: { width: 48, height: 48 },
  title: { fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center' },
  footer: { borderTopWidth: 0 },
});
