import { useNavigation } from '@react-navigation/native';

import type { Product } from '@/api/products/types';

import { ServiceCardLayout } from './ServiceCardLayout';

type Props = { item: Product; isLocationFlow?: boolean; businessId?: number };

export const ServiceCard = ({ item, isLocationFlow, businessId }: Props) => {
  const navigation = useNavigation();
  return (
    <ServiceCardLayout
      name={item.name}
      text={item.smallDescription}
      picture={item.picture}
      recyclingKey={`service-${item.id}`}
      onPress={() =>
        navigation.navigate('ServiceDetails', { productId: item.id, isLocationFlow, businessId })
      }
    />
  );
};
