export { BalanceActivityScreen } from './BalanceActivityScreen';
export { PaymentHistoryScreen } from './PaymentHistoryScreen';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
