import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { EmptyCartPicture } from '../assets/EmptyCartPicture';
import { popToShop } from '../shopRoutes';

export const EmptyCartScreen = () => {
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <EmptyCartPicture />
      <Typography.H3 style={styles.text}>You have nothing in your cart right now</Typography.H3>
      <SquareButton onPress={() => popToShop(navigation)} style={styles.button}>
        Go to Shop
      </SquareButton>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { fontWeight: '700', textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
