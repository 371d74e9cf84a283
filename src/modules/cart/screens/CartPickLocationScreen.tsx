import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import Typography from '@common/components/Typography';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { LocationsList } from '@/components/LocationsList';
import { ProductType } from '@/api/carts/enums';
import { useLoadCartQuery } from '@/api/carts/useLoadCartQuery';
import { useLoadPartnerLocations } from '@/api/partners/useLoadPartnerLocations';
import { type PartnerLocation } from '@/api/partners/types';
import { useGetCurrentAddress } from '@/api/customer-operations/useGetCurrentAddress';

import type { CartStackScreenProps } from '../types';

const CartPickLocationBody = ({ navigation, route }: CartStackScreenProps<'CartPickLocation'>) => {
  const providerId = route.params?.providerId;
  const { currentAddress } = useGetCurrentAddress();
  const { data: cart } = useLoadCartQuery();
  const locations = useLoadPartnerLocations({
    variables: {
      lat: currentAddress.lat ?? undefined,
      lng: currentAddress.lng ?? undefined,
      providerId,
    },
  });
  // the first page only: the nearest ten
  const list = locations.data?.pages.flatMap((page) => page.list) ?? [];

  const onItemPress = (location: PartnerLocation) =>
    navigation.navigate('Locations', {
      screen: 'LocationAvailability',
      params: {
        businessId: location.id,
        locationName: location.name,
        productIds: (cart?.products ?? [])
          .filter((product) => product.type === ProductType.REGULAR)
          .map(({ id }) => id),
        providerId,
      },
    });

  return (
    <LocationsList
      headerAccessory={
        <Typography.H3 style={styles.heading}>
          Select a location that works best for you
        </Typography.H3>
      }
      list={list}
      isLoading={locations.isLoading || locations.isRefetching}
      refetch={locations.refetch}
      onItemPress={onItemPress}
    />
  );
};

export const CartPickLocationScreen = (props: CartStackScreenProps<'CartPickLocation'>) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <CartPickLocationBody {...props} />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({ heading: { fontWeight: '700' } });
