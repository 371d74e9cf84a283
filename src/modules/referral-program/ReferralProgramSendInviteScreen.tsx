import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useSendReferralMutation } from '@/api/referrals/useSendReferralMutation';
import { type DeviceContact } from '@/api/referrals/types';
import type { ReferralProgramStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<ReferralProgramStackParamList, 'ReferralProgramSendInvite'>;

const EMPTY_TEXT = 'You have no contacts to invite.\n\n Go back to add.';

export const ReferralProgramSendInviteScreen = ({ navigation, route }: Props) => {
  const [list, setList] = useState<DeviceContact[]>(() => [...route.params.list]);
  const send = useSendReferralMutation();

  const remove = (contact: DeviceContact) =>
    setList((current) => current.filter((entry) => entry.id !== contact.id));

  const onSend = () =>
    send.mutate(
      { list },
      { onSuccess: () => navigation.popTo('ReferralProgramHome'), onError: handleAPIError },
    );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography.H2 style={styles.title}>Contacts</Typography.H2>
        {list.length === 0 ? (
          <EmptyMessage>{EMPTY_TEXT}</EmptyMessage>
        ) : (
          list.map((contact) => (
            <View key={contact.id} style={styles.row}>
              <Typography.Body style={styles.name}>{contact.name}</Typography.Body>
              <Pressable onPress={() => remove(contact)} accessibilityRole="button" hitSlop={8}>
                <Typography.Body style={styles.remove}>Remove</Typography.Body>
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
      <BottomContainer>
        <SquareButton isDisabled={list.length === 0} isLoading={send.isPending} onPress={onSend}>
          Send Referral
        </SquareButton>
      </BottomContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
  title: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.cultured100,
  },
  name: { flex: 1 },
  remove: { fontWeight: '700' },
});
