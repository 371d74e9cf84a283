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
const STATUS_SIZE = 18;
// the status icon's distance from the card's corner, clear of its border
const STATUS_INSET = 8;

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
            <StatusIcon color={COLORS.addyiPink100} size={STATUS_SIZE} />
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
          <ButtonLook label="Resume Medical Records" color="primary" style={styles.resume} />
        ) : (
          <Typography.Body2 style={styles.task}>{taskLine}</Typography.Body2>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // fills whatever holds it, so the status icon keeps to the corner when the texts are short, and
  // no more: a long date wraps inside it instead of widening it
  row: { flexDirection: 'row', flexGrow: 1, flexShrink: 1 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    backgroundColor: COLORS.cultured100,
    overflow: 'hidden',
  },
  photo: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  // the name alone stands beside the status icon; the lines below it take the whole width
  texts: { flex: 1, marginLeft: 12, gap: 2, paddingRight: STATUS_INSET },
  statusIcon: { position: 'absolute', top: STATUS_INSET, right: STATUS_INSET },
  warning: { width: STATUS_SIZE, height: STATUS_SIZE, tintColor: COLORS.mango100 },
  name: { fontWeight: '700', fontSize: 18, marginRight: STATUS_SIZE + 6 },
  // a narrow card wraps the label inside the button instead of cutting it
  resume: { height: 'auto', minHeight: 34, paddingVertical: 4, paddingHorizontal: 12 },
  task: { color: COLORS.onyx100 },
});
