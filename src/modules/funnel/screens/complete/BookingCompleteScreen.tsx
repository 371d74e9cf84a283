import { StackActions, useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKGROUND_LOGO, ICONS } from '@common/assets';
import { BottomContainer } from '@common/components/Modal';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useLoadFunnel } from '@/api/funnels/useLoadFunnel';

import { useFunnelNavigationSteps } from '../../navigation';
import { getBookingCompleteTexts } from './bookingCompleteTexts';

export const BookingCompleteScreenBody = () => {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { funnelId } = useFunnelNavigationSteps();
  const { data: funnel } = useLoadFunnel({ variables: { funnelId } });
  if (!funnel) return null;
  const { title, text } = getBookingCompleteTexts(funnel);

  // Only the root stack knows these routes: it puts them in the place of the "Funnel" route.
  const onPressDone = () => {
    if (!funnel.scheduledDate) {
      navigation.dispatch(StackActions.replace('AppTabs', { screen: 'Home' }));
      return;
    }
    navigation.dispatch(
      StackActions.replace('Appointment', {
        screen: 'AppointmentDetails',
        params: { funnelId, isSubscription: Boolean(funnel.isProductSubscription) },
      }),
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ImageBackground source={BACKGROUND_LOGO} resizeMode="cover" style={styles.background}>
        <View style={styles.middle}>
          <Image source={ICONS['success-filled']} style={styles.icon} />
          <Typography.H3 style={styles.title}>{title}</Typography.H3>
          <Typography.Body style={styles.text}>{text}</Typography.Body>
        </View>
        <BottomContainer style={styles.footer}>
          <SquareButton onPress={onPressDone}>Done</SquareButton>
        </BottomContainer>
      </ImageBackground>
    </View>
  );
};

export const BookingCompleteScreen = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <BookingCompleteScreenBody />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  icon: { width: 48, height: 48 },
  title: { fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center' },
  footer: { borderTopWidth: 0 },
});
