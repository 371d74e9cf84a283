export type OrderProduct = {
  product: { id: number; name: string };
  quantity: number;
  valueInCents: number;
};

export type OrderPayment = {
  type: string;
  amountInCents: number;
  currentValueInCents: number;
  refundedInCents: number;
};

export type Order = {
  id: number;
  createdAt: string;
  // "Pending", "Approved", "Cancelled"; any other value is shown as it comes
  status: string;
  canBePaidBy?: string | null;
  products: OrderProduct[];
  payments: OrderPayment[];
};

export type OrdersVariables = { limit?: number };
