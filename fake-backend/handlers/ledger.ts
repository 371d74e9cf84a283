import { customers } from './customers';

// The customer's money trail, as the backend keeps it: every payment lands in the payment
// history, every balance movement in the balance activity, newest first. The balance is always
// the sum of its activity.
export const recordPayment = (
  userId: number,
  {
    amountInCents,
    description,
    type = 'Stripe',
  }: {
    amountInCents: number;
    description: string;
    type?: 'Stripe' | 'Balance';
  },
) => {
  const { payments } = customers.current;
  payments.set(userId, [
    { amountInCents, createDate: new Date().toISOString(), description, type },
    ...(payments.get(userId) ?? []),
  ]);
};

export const moveBalance = (userId: number, valueInCents: number, description: string) => {
  const { balances, balanceEntries } = customers.current;
  balances.set(userId, (balances.get(userId) ?? 0) + valueInCents);
  balanceEntries.set(userId, [
    { createdAt: new Date().toISOString(), description, valueInCents },
    ...(balanceEntries.get(userId) ?? []),
  ]);
};

export const balanceOf = (userId: number) => customers.current.balances.get(userId) ?? 0;
