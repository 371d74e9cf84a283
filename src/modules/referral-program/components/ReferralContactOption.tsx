import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { CheckBox } from '@common/components/Form';

import type { DeviceContact } from '@/api/referrals/types';

export type ReferralContactOptionProps = {
  contact: DeviceContact;
  onPress: (contact: DeviceContact) => void;
  selectedContacts: DeviceContact[];
};

// A contact without a phone number cannot be invited, so it has no row.
export const ReferralContactOption = ({
  contact,
  onPress,
  selectedContacts,
}: ReferralContactOptionProps) => {
  if (!contact.phoneNumbers?.length) return null;
  const isPicked = selectedContacts.some((pick) => pick.id === contact.id);
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      <Pressable
        onPress={() => onPress(contact)}
        style={[styles.row, isPicked && styles.picked]}
        accessibilityLabel={contact.name}
      >
        <Typography.Body style={styles.name}>{contact.name}</Typography.Body>
        <CheckBox value={isPicked} onChange={() => onPress(contact)} />
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    backgroundColor: COLORS.white,
  },
  picked: { borderColor: COLORS.xiketic100 },
  name: { flex: 1 },
});
