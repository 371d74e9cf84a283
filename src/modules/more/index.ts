export { MoreNavigator } from './MoreNavigator';
// Balance activity opens over the tabs but lives with the other payment screens of More, so the
// browser fetches the payment screens in one chunk.
export { BalanceActivityScreen } from '@/modules/payments';
