/*
 * Lists a booking's payments in a collapsible card, each in a bordered panel with its date, type
 * and signed amount. Which payments count, and their labels and signs, is decided in payments.ts;
 * the layout is done here.
 */
import { StyleSheet, View } from 'react-native';

import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { Funnel } from '@/api/funnels/types';
import { formatDate } from '@/utils/date';

import { paymentAmount, paymentLabel, shownPayments } from '../payments';
import { AppointmentCollapsableCard } from './AppointmentCollapsableCard';

export const AppointmentPaymentList = ({ funnel }: { funnel: Funnel }) => {
  // Drops payments of zero or less and turns a missing list into [], so the check below hides the
  // card in both cases.
  const payments = shownPayments(funnel.payments);
  if (payments.length === 0) return null;
  // The sign is set by paymentAmount: 5000 cents reach formatMoney as -5000 for an ordinary
  // payment and as 5000 for a refund.
  return (
    <AppointmentCollapsableCard title="Payment">
      <ChildrenSpacer spacing={8}>
        {payments.map((payment) => (
          <View key={String(payment.id)} style={styles.panel}>
            <Typography.Small>{formatDate(payment.createDate, 'MM/dd/yyyy')}</Typography.Small>
            <View style={styles.row}>
              <Typography.H4 style={styles.bold}>{paymentLabel(payment.type)}</Typography.H4>
              <Typography.H4 style={[styles.bold, styles.amount]}>
                {paymentAmount(payment)}
              </Typography.H4>
            </View>
          </View>
        ))}
      </ChildrenSpacer>
    </AppointmentCollapsableCard>
  );
};

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: COLORS.cultured100, borderRadius: 4, padding: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  bold: { fontWeight: '700' },
  amount: { color: COLORS.error },
});
