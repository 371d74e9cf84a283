import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Picture } from '@common/components/Picture/Picture';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { LearnStackParamList } from '@/navigation/routes';

import { POPULAR_TREATMENTS } from '../popularTreatments';

export const PopularTreatments = () => {
  const navigation = useNavigation<NativeStackNavigationProp<LearnStackParamList>>();
  return (
    <View style={styles.container}>
      <Typography.H4 style={styles.heading}>Popular Treatments</Typography.H4>
      {POPULAR_TREATMENTS.map(({ title, slug, picture }) => (
        <Animated.View key={slug} entering={FadeIn} exiting={FadeOut}>
          <Pressable
            onPress={() => navigation.navigate('LearnDetail', { slug })}
            style={styles.row}
            accessibilityRole="button"
          >
            <Picture decorative source={picture} style={styles.picture} contentFit="cover" />
            <View style={styles.texts}>
              <Typography.H4 style={styles.title}>{title}</Typography.H4>
              <Typography.Small style={styles.byline}>by Lunavessa Staff</Typography.Small>
            </View>
          </Pressable>
        </Animated.View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { gap: 8, paddingBottom: 16 },
  heading: { fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
  },
  picture: { width: 66, height: 62, borderRadius: 4 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '700' },
  byline: { color: COLORS.xiketic75 },
});
