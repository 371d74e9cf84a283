import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import Typography from '@common/components/Typography';
import { useSearchInput } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { ProvidersList } from '@/components/ProvidersList';
import { useLoadCartAvailableProvidersQuery } from '@/api/carts/useLoadCartAvailableProvidersQuery';
import { type CartAvailableProvider } from '@/api/carts/types';

import type { CartStackScreenProps } from '../types';

const CartPickProviderBody = ({ navigation }: CartStackScreenProps<'CartPickProvider'>) => {
  const { search, onChangeSearch } = useSearchInput();
  const providers = useLoadCartAvailableProvidersQuery({ variables: { name: search } });
  const all = providers.data ?? [];

  const onProviderPress = (provider: CartAvailableProvider) =>
    navigation.navigate('Providers', {
      screen: 'ProviderAvailability',
      params: {
        providerId: provider.id,
        providerName: provider.abbreviatedName ?? '',
        straightToTheCheckout: true,
      },
    });

  return (
    <ProvidersList
      headerAccessory={<Typography.H3 style={styles.heading}>Pick a Provider</Typography.H3>}
      search={search}
      onChangeSearch={onChangeSearch}
      favoriteProviders={all.filter((provider) => provider.isFavorite)}
      providers={all.filter((provider) => !provider.isFavorite)}
      isLoading={providers.isLoading || providers.isRefetching}
      refetch={providers.refetch}
      onProviderPress={onProviderPress}
    />
  );
};

export const CartPickProviderScreen = (props: CartStackScreenProps<'CartPickProvider'>) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <CartPickProviderBody {...props} />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({ heading: { fontWeight: '700' } });
