import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SquareButton } from '@common/components/Button';

import type { RootStackParamList } from '@/navigation/routes';
import { clearCart, useAppDispatch } from '@/store';

import type { StickyHeaderProfile } from './types';

// A partner business's member id is "business-" and its number.
export const partnerBusinessId = (profileId: string) => Number(profileId.replace('business-', ''));

// Under a partner business's community profile: its services, in a fresh cart.
export const PartnerProfileStickyHeader = ({ profile }: { profile: StickyHeaderProfile }) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.container}>
      <SquareButton
        onPress={() => {
          const businessId = partnerBusinessId(profile.id);
          dispatch(clearCart());
          navigation.navigate('Locations', {
            screen: 'LocationServices',
            params: { businessId, locationName: profile.data?.name ?? '' },
          });
        }}
      >
        Book now
      </SquareButton>
    </View>
  );
};

const styles = StyleSheet.create({ container: { paddingHorizontal: 16, paddingVertical: 8 } });
