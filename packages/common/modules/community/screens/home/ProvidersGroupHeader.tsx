/*
 * Renders a title above a wrapping row of chips, one for each entry of PROVIDERS_GROUP_TAGS.
 * Pressing a chip opens the tag feed with that tag, marked as a provider group feed. The chip
 * shows the tag as the constant spells it, but the route param carries it in lower case. The tag
 * doubles as the React key, so the constant must not repeat one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { CommunityStackParamList } from '@/navigation/routes';

import { PROVIDERS_GROUP_TAGS } from '../../constants';

// The providers tab's heading with a chip per group tag.
export const ProvidersGroupHeader = ({ title }: { title: string }) => {
  // Typed for the whole stack without naming a current route, as this header only navigates away
  // and reads no params.
  const navigation = useNavigation<NativeStackNavigationProp<CommunityStackParamList>>();
  return (
    <View style={styles.container}>
      <Typography.H5 style={styles.heading}>{title}</Typography.H5>
      <View style={styles.chips}>
        {PROVIDERS_GROUP_TAGS.map((tag) => (
          <Pressable
            key={tag}
            style={styles.chip}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('CommunityTagFeed', {
                tag: tag.toLowerCase(),
                isProviderGroupPost: true,
              })
            }
          >
            <Typography.Small style={styles.chipText}>{tag}</Typography.Small>
          </Pressable>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  heading: { fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.antiqueWhite,
  },
  chipText: { color: COLORS.salmon100 },
});
