import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button/SquareButton';
import Typography from '@common/components/Typography';

import type { AuthStackScreenProps } from '@/navigation/routes';
import { afterFirstDraw } from '@/utils/afterFirstDraw';

import { prefetchSignInScreens } from './authScreens';
import { BACKGROUND_LOGO, LOGO_VERTICAL } from './pictures';

export const WelcomeScreen = ({ navigation }: AuthStackScreenProps<'Welcome'>) => {
  useEffect(() => afterFirstDraw(prefetchSignInScreens), []);
  return (
    <View style={styles.screen}>
      <Image source={BACKGROUND_LOGO} style={styles.background} resizeMode="cover" />
      <View style={styles.content}>
        <Image
          source={LOGO_VERTICAL}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Lunavessa"
        />
        <Typography.H3 style={styles.slogan}>Medical Aesthetic Treatments at Home</Typography.H3>
        <SquareButton style={styles.button} onPress={() => navigation.navigate('Login')}>
          Let’s Get Started
        </SquareButton>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // the size given, or the browser would draw the picture at its own width
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 20 },
  logo: { width: 145, height: 92, marginBottom: 10 },
  slogan: { fontWeight: '700', marginBottom: 58, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
