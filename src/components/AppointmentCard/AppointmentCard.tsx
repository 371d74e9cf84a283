import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '@common/assets';
import { Picture } from '@common/components/Picture/Picture';
import { COLORS } from '@common/components/theme';

import Typography from '@common/components/Typography';

import type { Funnel } from '@/api/funnels/types';
import { ButtonLook } from '@/components/ButtonLook';
import { getImgixUrl } from '@/utils/imgix';

import { getAppointmentLines } from './appointmentLines';
import { PlaceholderPicture } from './assets/PlaceholderPicture';
import { StatusIcon } from './assets/StatusIcon';

export type AppointmentCardProps = {
  funnel: Funnel;
  imageBorderRadius?: number;
  style?: StyleProp<ViewStyle>;
  disableProductDescEllipsis?: boolean;
};

const PICTURE_SIZE = 104;

// One booking as a row; whoever holds it decides what a press does.
export const AppointmentCard = ({
  funnel,
  imageBorderRadius,
  style,
  disableProductDescEllipsis = false,
}: AppointmentCardProps) => {
  const { inIntake, treatmentsLine, dateLine, taskLine } = getAppointmentLines(funnel);
  const radius = imageBorderRadius ? { borderRadius: imageBorderRadius } : null;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.picture, radius]}>
        {funnel.nurseProfilePicture ? (
          <Picture
            decorative
            source={{
              uri: getImgixUrl(funnel.nurseProfilePicture, {
                w: PICTURE_SIZE,
                h: PICTURE_SIZE,
                fit: 'crop',
                crop: 'faces',
              }),
            }}
            contentFit="cover"
            style={[styles.photo, radius]}
          />
        ) : (
          <PlaceholderPicture size={PICTURE_SIZE} />
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.statusIcon} testID="appointment-status">
          {inIntake ? (
            <Image
              source={ICONS.warning}
              style={styles.warning}
              testID="appointment-warning-icon"
            />
          ) : (
            <StatusIcon color={COLORS.addyiPink100} />
          )}
        </View>
        <Typography.H3 numberOfLines={1} style={styles.name}>
          {funnel.nurseName}
        </Typography.H3>
        {treatmentsLine ? (
          <Typography.Body numberOfLines={disableProductDescEllipsis ? undefined : 1}>
            {treatmentsLine}
          </Typography.Body>
        ) : null}
        <Typography.Body2>{dateLine}</Typography.Body2>
        {inIntake ? (
          // no action of its own: a press reaches whatever holds the card
          <ButtonLook label="Resume Medical Records" color="primary" />
        ) : (
          <Typography.Body2 style={styles.task}>{taskLine}</Typography.Body2>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // fills whatever holds it, so the status icon keeps to the corner when the texts are short
  row: { flexDirection: 'row', flexGrow: 1 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    backgroundColor: COLORS.cultured100,
    overflow: 'hidden',
  },
  photo: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginLeft: 12, gap: 2, paddingRight: 22 },
  statusIcon: { position: 'absolute', top: 0, right: 0 },
  warning: { width: 18, height: 18, tintColor: COLORS.mango100 },
  name: { fontWeight: '700', fontSize: 18 },
  task: { color: COLORS.onyx100 },
});
