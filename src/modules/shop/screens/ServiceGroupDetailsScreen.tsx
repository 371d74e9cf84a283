/*
 * Lists the services of a group that arrives whole in the route params, so no lookup by id is
 * needed. The sales config is read only to pick the banner, and ServicesView draws the result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { ProductGroup } from '@/api/products/types';
import { useLoadSalesConfig } from '@/api/feature-configurations/useLoadSalesConfig';
import type { RootStackParamList } from '@/navigation/routes';

import { PageFrame } from '../components/PageFrame';
import { getGroupSalesBanner } from '../utils/salesBanner';
import { ServicesView } from '../views/sharedServicesView';

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceGroupDetails'>;

export const ServiceGroupDetailsScreenBody = ({ serviceGroup }: { serviceGroup: ProductGroup }) => {
  const { data: salesConfig } = useLoadSalesConfig();
  // A group without products becomes an empty list. The banner goes by the group's name, and a
  // name without an entry of its own gets the default one.
  return (
    <ServicesView
      servicesList={serviceGroup.products ?? []}
      bannerData={getGroupSalesBanner(salesConfig, serviceGroup.name)}
      containerStyle={styles.list}
    />
  );
};

export const ServiceGroupDetailsScreen = ({ route }: Props) => (
  <PageFrame>
    <ServiceGroupDetailsScreenBody serviceGroup={route.params.serviceGroup} />
  </PageFrame>
);

const styles = StyleSheet.create({
  list: { paddingTop: 16 },
});
