import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useResendReferralMutation } from '@/api/referrals/useResendReferralMutation';
import { type Referral } from '@/api/referrals/types';
import { formatDate } from '@/utils/date';

export type ReferralType = 'pending' | 'accepted';

export type ReferralBoxItemProps = { item: Referral; type?: ReferralType };

// Rows are keyed by the referral's id, so a "Sent" mark follows its referral through a reload.
export const ReferralBoxItem = ({ item, type = 'pending' }: ReferralBoxItemProps) => {
  const resend = useResendReferralMutation();
  const onResend = () => resend.mutate({ id: item.id }, { onError: handleAPIError });
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography.H3 style={styles.name}>{item.name}</Typography.H3>
        <Typography.Body style={styles.sent}>
          {`Sent ${formatDate(item.createdAt, 'MM/dd/yy')} to ${item.phoneNumber}`}
        </Typography.Body>
      </View>
      {type === 'pending' && (
        <SquareButton
          color="white"
          size="small"
          isLoading={resend.isPending}
          isDisabled={resend.isSuccess}
          onPress={onResend}
        >
          {resend.isSuccess ? 'Sent' : 'Resend'}
        </SquareButton>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.cultured100,
  },
  texts: { flex: 1, gap: 4 },
  name: { fontWeight: '700' },
  sent: { color: COLORS.xiketic75 },
});
