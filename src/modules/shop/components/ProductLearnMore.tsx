import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { Product } from '@/api/products/types';

import { LearnMoreCard } from './LearnMoreCard';

export const ProductLearnMore = ({ product }: { product: Product }) => {
  const navigation = useNavigation();
  const openArticle = () =>
    navigation.navigate('Learn', {
      screen: 'LearnDetail',
      params: { slug: product.learnPage ?? '' },
    });
  return (
    <View style={styles.section}>
      <Typography.H3 style={styles.heading}>{`Learn More About ${product.name}`}</Typography.H3>
      <LearnMoreCard name={product.name} onPress={openArticle} />
    </View>
  );
};

const styles = StyleSheet.create({
  section: { gap: 12, marginTop: 16 },
  heading: { fontWeight: '700', color: COLORS.onyx100 },
});
