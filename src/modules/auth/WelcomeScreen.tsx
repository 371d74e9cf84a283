import { Image, StyleSheet, View } from 'react-native';

import { COLORS, SquareButton, Typography } from '@common/components';

import type { AuthStackScreenProps } from '@/navigation/routes';

import { BACKGROUND_LOGO, LOGO_VERTICAL } from './pictures';

export const WelcomeScreen = ({ navigation }: AuthStackScreenProps<'Welcome'>) => (
  <View style={styles.screen}>
    <Image source={BACKGROUND_LOGO} style={StyleSheet.absoluteFill} resizeMode="cover" />
    <View style={styles.content}>
      <Image source={LOGO_VERTICAL} style={styles.logo} resizeMode="contain" />
      <Typography.H3 style={styles.slogan}>Medical Aesthetic Treatments at Home</Typography.H3>
      <SquareButton style={styles.button} onPress={() => navigation.navigate('Login')}>
        Let’s Get Started
      </SquareButton>
    </View>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 20 },
  logo: { width: 145, height: 92, marginBottom: 10 },
  slogan: { fontWeight: '700', marginBottom: 58, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
