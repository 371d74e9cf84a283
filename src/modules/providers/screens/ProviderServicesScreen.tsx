import { StyleSheet } from 'react-native';

import Typography from '@common/components/Typography';

import { ServicesView } from '@/modules/shop/views/sharedServicesView';

import type { ProvidersStackScreenProps } from '../types';

export const ProviderServicesScreen = ({
  route,
}: ProvidersStackScreenProps<'ProviderServices'>) => (
  <ServicesView
    providerId={route.params.providerId}
    isLocationFlow={route.params.isLocationFlow}
    headerComponent={
      <Typography.H3 style={styles.heading}>
        Select the treatment you would like to receive
      </Typography.H3>
    }
  />
);

const styles = StyleSheet.create({ heading: { fontWeight: '700', marginBottom: 16 } });
