import { StyleSheet } from 'react-native';

import Typography from '@common/components/Typography';

import { ServicesView } from '@/modules/shop/views/sharedServicesView';

import type { LocationsStackScreenProps } from '../types';

export const LocationServicesScreen = ({
  route,
}: LocationsStackScreenProps<'LocationServices'>) => (
  <ServicesView
    businessId={route.params.businessId}
    isLocationFlow
    headerComponent={
      <Typography.H3 style={styles.heading}>
        Select the treatment you would like to receive
      </Typography.H3>
    }
  />
);

const styles = StyleSheet.create({ heading: { fontWeight: '700', marginBottom: 16 } });
