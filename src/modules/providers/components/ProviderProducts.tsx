import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

type Props = { products: { id: number; name: string }[] };

export const ProviderProducts = ({ products }: Props) => {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      {products.map((product) => (
        <Pressable
          key={product.id}
          accessibilityRole="button"
          onPress={() => navigation.navigate('ServiceDetails', { productId: product.id })}
          style={styles.chip}
        >
          <Typography.Body2 style={styles.label}>{product.name}</Typography.Body2>
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: COLORS.pinkLace50,
  },
  label: { fontWeight: '700' },
});
