import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { MedicalSupervisorIcon, SupportPersonIcon } from '../icons';

export type ChannelListHeaderBannersProps = {
  onPressCustomerService: () => void;
  onPressMedicalSupervisor?: () => void;
};

// A title may mark its line break as the two characters "\" and "n".
const titleLines = (title: string) => title.split('\\n').join('\n');

const Banner = ({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: ReactNode;
  onPress: () => void;
}) => (
  <Pressable
    style={styles.item}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={titleLines(title).replace('\n', ' ')}
  >
    <View style={styles.circle}>{icon}</View>
    <Typography.Body2 style={styles.title}>{titleLines(title)}</Typography.Body2>
  </Pressable>
);

export const ChannelListHeaderBanners = ({
  onPressCustomerService,
  onPressMedicalSupervisor,
}: ChannelListHeaderBannersProps) => (
  <View style={styles.row}>
    <Banner
      title="Customer service"
      icon={<SupportPersonIcon />}
      onPress={onPressCustomerService}
    />
    {onPressMedicalSupervisor ? (
      <Banner
        title="Medical\nsupervisor"
        icon={<MedicalSupervisorIcon />}
        onPress={onPressMedicalSupervisor}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 16,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cultured100,
  },
  item: { maxWidth: '20%', flexBasis: '20%', alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.salmon100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 6, textAlign: 'center' },
});
