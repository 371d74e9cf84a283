import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LOGO } from '../../../assets';
import { COLORS } from '../../theme';
import Typography from '../../Typography';

export const PageHeaderTitle = ({
  children,
  style,
}: {
  children?: string;
  style?: StyleProp<TextStyle>;
}) => (
  <Typography.H2 style={[styles.title, style]} accessibilityRole="header">
    {children}
  </Typography.H2>
);

export const PageHeaderLogoTitle = () => (
  <Image source={LOGO} resizeMode="contain" style={styles.logo} accessibilityLabel="Lunavessa" />
);

const styles = StyleSheet.create({
  title: { fontWeight: '700', color: COLORS.xiketic100, textAlign: 'center' },
  logo: { width: 117, height: 24, tintColor: COLORS.salmon100 },
});
