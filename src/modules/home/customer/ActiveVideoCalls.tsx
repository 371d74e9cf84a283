import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { FadeInOut } from '@common/components/Motion/FadeInOut';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button/SquareButton';
import Typography from '@common/components/Typography';

import type { CustomerVideoCall } from '@/api/communications/types';

import { CARD_FRAME } from '../components/cardFrame';
import { HOME_ICONS } from '../components/icons';

export const ActiveVideoCalls = ({ data }: { data?: CustomerVideoCall[] | null }) => {
  const navigation = useNavigation();
  if (!data?.length) return null;
  return (
    <FadeInOut style={styles.list}>
      {data.map((call) => (
        <View key={String(call.callId)} style={styles.card}>
          <View style={styles.row}>
            <Image source={HOME_ICONS.video} style={styles.videoIcon} />
            <Typography.Body
              style={styles.text}
              numberOfLines={2}
            >{`${call.name} has initiated a video call`}</Typography.Body>
          </View>
          <SquareButton
            color="primary"
            onPress={() => navigation.navigate('VideoCall', { callId: String(call.callId) })}
          >
            Join Call
          </SquareButton>
        </View>
      ))}
    </FadeInOut>
  );
};

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { padding: 16, gap: 12, ...CARD_FRAME },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  videoIcon: { width: 22, height: 22, tintColor: COLORS.salmon100 },
  text: { flex: 1, fontWeight: '700' },
});
