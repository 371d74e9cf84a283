import { useNavigation } from '@react-navigation/native';

import type { ProductGroup } from '@/api/products/types';

import { ServiceCardLayout } from './ServiceCardLayout';

// Opens the group's page with the whole group, so that page lists its services without a read.
export const ServicesGroupCard = ({ item }: { item: ProductGroup }) => {
  const navigation = useNavigation();
  return (
    <ServiceCardLayout
      name={item.name}
      text={item.description}
      picture={item.appImage}
      recyclingKey={`group-${item.name}`}
      onPress={() => navigation.navigate('ServiceGroupDetails', { serviceGroup: item })}
    />
  );
};
