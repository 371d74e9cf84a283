import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { Cart, ProductAnswer } from '@/api/carts/types';
import { formatClockTime, formatDate } from '@/utils/date';

// "09:30" → "09:30 AM", the bottom bar's own form of an hour.
export const formatHour = (hour: string) => formatClockTime(hour, 'hh:mm a');

export const getMonthRange = (day: Date) => ({
  startDate: formatDate(startOfMonth(day), 'yyyy-MM-dd'),
  endDate: formatDate(endOfMonth(day), 'yyyy-MM-dd'),
});

// The cart's answers in the form the join takes, product by product.
export const getCartProductAnswers = (cart?: Cart | null): ProductAnswer[] =>
  (cart?.products ?? []).flatMap((product) =>
    (product.answers ?? []).map(({ id, answer }) => ({
      questionId: id,
      answer,
      productId: product.id,
    })),
  );
