import { useNavigation } from '@react-navigation/native';
import { Picture } from '@common/components/Picture/Picture';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button/SquareButton';
import Typography from '@common/components/Typography';

import { useLoadCustomerAddyiSubscription } from '@/api/customers/useLoadCustomerAddyiSubscription';
import { getImgixPublicUrl } from '@/utils/imgix';

const PICTURE = 'rebrand/updates/addyi/addyi_bottle_open_with_pill.png';
const PICTURE_SIZE = 104;

const STATUS_WORDS: Record<string, { text: string; color: string }> = {
  Active: { text: 'active', color: COLORS.addyiPink100 },
  Pending: { text: 'pending approval', color: COLORS.mango100 },
};

const AddyiContent = () => {
  const navigation = useNavigation();
  const { data, isFetched, isFetching } = useLoadCustomerAddyiSubscription();
  if (!isFetched && isFetching)
    return <ActivityIndicator accessibilityLabel="Loading" testID="addyi-banner-loading" />;
  const status = data ? STATUS_WORDS[data.status] : undefined;
  if (status) {
    return (
      <View style={styles.content}>
        <Typography.H3>
          {'Addyi subscription is '}
          <Typography.H3 style={[styles.bold, { color: status.color }]}>
            {status.text}
          </Typography.H3>
        </Typography.H3>
        <SquareButton
          color="addyi"
          size="small"
          style={styles.button}
          onPress={() => navigation.navigate('Addyi', { screen: 'AddyiSubscription' })}
        >
          Check subscription
        </SquareButton>
      </View>
    );
  }
  return (
    <View style={styles.content}>
      <Typography.H3>{'Now offering the little\npink pill: Addyi'}</Typography.H3>
      <Typography.H4 style={styles.bold}>The secret to her happy ending</Typography.H4>
      <SquareButton
        color="white"
        size="small"
        style={styles.learnMore}
        onPress={() => navigation.navigate('AddyiServiceDetails')}
      >
        Learn more
      </SquareButton>
    </View>
  );
};

export const AddyiBanner = () => (
  <View style={styles.box} testID="addyi-banner">
    <Picture
      decorative
      source={{ uri: getImgixPublicUrl(PICTURE, { w: PICTURE_SIZE, h: PICTURE_SIZE }) }}
      style={styles.picture}
    />
    <AddyiContent />
  </View>
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 5,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  content: { flex: 1, gap: 8 },
  bold: { fontWeight: '700' },
  button: { alignSelf: 'flex-start' },
  learnMore: { width: 128 },
});
