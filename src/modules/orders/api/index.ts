export { OrdersAPI } from './OrdersAPI';
export { useLoadOrder } from './useLoadOrder';
export { useLoadOrdersQuery } from './useLoadOrdersQuery';
export { usePostOrderPayment } from './usePostOrderPayment';
export type * from './types';
