// Prints the day cards of the payments given as JSON on the command line, in this process's
// time zone (TZ): the tests run it under other device zones.
import { formatPaymentDay, groupPaymentsByDate } from '../paymentHistory';

const payments = JSON.parse(process.argv[2] ?? '[]');
const days = groupPaymentsByDate(payments).map((day) => ({
  card: `Date: ${formatPaymentDay(day.date)}`,
  count: day.payments.length,
}));
process.stdout.write(
  JSON.stringify({ offset: new Date(payments[0]?.createDate ?? 0).getTimezoneOffset(), days }),
);
