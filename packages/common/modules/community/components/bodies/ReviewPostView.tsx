/*
 * Shows a review as its star rating above plain text; missing stars count as 0 and a missing text
 * becomes an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { Stars } from '@common/components/Stars';
import Typography from '@common/components/Typography';

import type { PostBodyProps } from './types';

export const ReviewPostView = ({ item }: PostBodyProps) => (
  <View style={styles.body}>
    <Stars amount={item.stars ?? 0} />
    <Typography.Body style={styles.text}>{item.text ?? ''}</Typography.Body>
  </View>
);

const styles = StyleSheet.create({
  body: { marginHorizontal: 12, gap: 4 },
  text: { fontSize: 16 },
});
