import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { LOGO } from '@common/assets';

import type { CommunityStackParamList } from '@/navigation/routes';

// A system post of the home feed: an invitation to ask the community.
export const AskAQuestion = () => {
  const navigation = useNavigation<NativeStackNavigationProp<CommunityStackParamList>>();
  return (
    <View style={styles.panel}>
      <Picture decorative source={LOGO} style={styles.stamp} contentFit="contain" />
      <View style={styles.body}>
        <Typography.H5 style={styles.title} numberOfLines={2}>
          {'Question about your\nskin type?'}
        </Typography.H5>
        <SquareButton
          color="white"
          size="small"
          style={styles.button}
          onPress={() =>
            navigation.navigate('CommunityNewPost', { defaultSelectedTags: ['#question'] })
          }
        >
          Ask a question
        </SquareButton>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    marginVertical: 8,
    backgroundColor: COLORS.salmon100,
  },
  stamp: { width: 80, height: 86 },
  body: { flex: 1, gap: 12 },
  title: { color: COLORS.white, fontWeight: '700' },
  button: { alignSelf: 'flex-start' },
});
