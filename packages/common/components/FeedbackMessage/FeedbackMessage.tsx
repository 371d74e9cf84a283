import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '../../assets';
import { CircularProgress } from '../CircularProgress';
import { COLORS } from '../theme';
import Typography from '../Typography';

export type FeedbackIcon = 'success' | 'error' | 'loading';

const PICTURE_SIZE = 125;

const HeaderIcon = ({ icon }: { icon: string }) => {
  if (icon === 'success')
    return <Image source={ICONS['feedback-success']} style={styles.picture} />;
  if (icon === 'error') return <Image source={ICONS['feedback-error']} style={styles.picture} />;
  if (icon === 'loading')
    return <CircularProgress size={PICTURE_SIZE} strokeWidth={7} indeterminate />;
  return null;
};

const Header = ({ icon, title }: { icon?: FeedbackIcon | (string & {}); title: string }) => (
  <View style={styles.header}>
    {icon !== undefined ? (
      <View style={styles.iconBox} testID="feedback-icon-box">
        <HeaderIcon icon={icon} />
      </View>
    ) : null}
    <Typography.H2 style={styles.title}>{title}</Typography.H2>
  </View>
);

const Body = ({ message }: { message: string }) => (
  <View style={styles.body}>
    <Typography.H4 style={styles.message}>{message}</Typography.H4>
  </View>
);

const FeedbackMessageComponent = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => <View style={style}>{children}</View>;

// A centred status message: a header (icon and title) over a body (message).
export const FeedbackMessage = Object.assign(FeedbackMessageComponent, { Header, Body });

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 8 },
  iconBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: 28 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { textAlign: 'center', color: COLORS.brunswickGreen100 },
  body: { alignItems: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center', color: COLORS.xiketic100 },
});
