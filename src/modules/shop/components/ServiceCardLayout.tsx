import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { FloatingCard } from '@common/components/FloatingCard';
import { Skeleton } from '@common/components/Skeleton';
import Typography from '@common/components/Typography';

import { getImgixUrl } from '@/utils/imgix';

const CARD_HEIGHT = 104;

type Props = {
  name: string;
  text?: string;
  picture?: string;
  recyclingKey: string;
  onPress: () => void;
};

// One row of a service list: the picture on the left, the name and its text on the right.
export const ServiceCardLayout = ({ name, text, picture, recyclingKey, onPress }: Props) => (
  <FloatingCard
    onPress={onPress}
    style={styles.card}
    childrenStyle={styles.content}
  >
    <View style={styles.pictureBox}>
      {picture ? (
        <>
          <Skeleton style={StyleSheet.absoluteFill} />
          <Picture
            decorative
            source={{ uri: getImgixUrl(picture, { w: CARD_HEIGHT, h: CARD_HEIGHT }) }}
            recyclingKey={recyclingKey}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
    </View>
    <View style={styles.texts}>
      <Typography.Body style={styles.name} numberOfLines={1}>
        {name}
      </Typography.Body>
      {text ? (
        <Typography.Body2 style={styles.text} numberOfLines={4}>
          {text}
        </Typography.Body2>
      ) : null}
    </View>
  </FloatingCard>
);

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginBottom: 12 },
  content: { flex: 1 },
  pictureBox: { width: CARD_HEIGHT, height: CARD_HEIGHT, backgroundColor: COLORS.white },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  name: { fontWeight: '700', color: COLORS.onyx100 },
  text: { color: COLORS.onyx100 },
});
