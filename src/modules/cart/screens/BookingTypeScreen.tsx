import { StackActions } from '@react-navigation/native';
import { Suspense } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import Typography from '@common/components/Typography';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useSetCartProviderMutation } from '@/api/carts/useSetCartProviderMutation';

import { BookingTypePicture } from '../assets/BookingTypePicture';
import type { CartStackScreenProps } from '../types';

const BookingTypeBody = ({ navigation, route }: CartStackScreenProps<'BookingType'>) => {
  const { providerId, providerName } = route.params ?? {};
  const { mutateAsync: setCartProvider, isPending } = useSetCartProviderMutation();
  // the provider counts as known only with both its id and its name
  const provider = providerId != null && providerName ? { providerId, providerName } : null;

  const handleNavigateToAtHome = () => {
    if (!provider) {
      navigation.navigate('CartPickProvider');
      return;
    }
    navigation.dispatch(
      StackActions.replace('Providers', { screen: 'ProviderAvailability', params: provider }),
    );
  };

  const handleNavigateToNearbyLocation = async () => {
    if (!provider) {
      navigation.navigate('CartPickLocation');
      return;
    }
    try {
      await setCartProvider({ providerId: provider.providerId });
    } catch (error) {
      handleAPIError(error);
      return;
    }
    navigation.dispatch(
      StackActions.replace('Providers', {
        screen: 'ProviderServices',
        params: { providerId: provider.providerId, isLocationFlow: true },
      }),
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Typography.H3 style={styles.heading}>Where would you like to be treated?</Typography.H3>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Treatment at home"
        onPress={handleNavigateToAtHome}
      >
        <BookingTypePicture kind="home" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Treatment at a location"
        aria-busy={isPending}
        disabled={isPending}
        onPress={() => void handleNavigateToNearbyLocation()}
      >
        <BookingTypePicture kind="location" />
      </Pressable>
    </ScrollView>
  );
};

export const BookingTypeScreen = (props: CartStackScreenProps<'BookingType'>) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <BookingTypeBody {...props} />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  // the pictures run from edge to edge; only the heading keeps the side margins
  content: { paddingVertical: 16, gap: 16 },
  heading: { fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
});
