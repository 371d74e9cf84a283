/*
 * Holds the rules of the event registration form: its values, their validation and the texts that
 * depend on them. A press on a product goes through one toggle that returns new values and leaves
 * the old ones unchanged, and the label and title helpers are then computed from the current
 * values and counts.
 */
import { Yup } from '@common/components/Form';

import type { FunnelGroup } from '@/api/funnels/types';
import type { ProductAnswer } from '@/api/carts/types';

export type GroupProduct = FunnelGroup['products'][number];

export type EventRegistrationValues = {
  products: number[];
  hour: string[];
  answers: ProductAnswer[];
};

export const INITIAL_REGISTRATION: EventRegistrationValues = {
  products: [],
  hour: [],
  answers: [],
};

/**
 * Answers are not part of the schema, so validation passes without them; products and hour each
 * need at least one entry.
 */
export const eventRegistrationSchema = Yup.object({
  products: Yup.array().of(Yup.number().required()).min(1).required(),
  hour: Yup.array().of(Yup.string().required()).min(1).required(),
});

// Every change of the products clears the chosen slot; a product's answers go with it.
export const updateSelectedProducts = (
  values: EventRegistrationValues,
  { product, answers = [] }: { product: GroupProduct; answers?: ProductAnswer[] },
): EventRegistrationValues => {
  const isChosen = values.products.includes(product.id);
  if (isChosen) {
    // With products [7, 9], pressing 9 again leaves [7] and drops the answers whose productId is
    // 9.
    return {
      products: values.products.filter((id) => id !== product.id),
      hour: [],
      answers: product.hasCartQuestion
        ? values.answers.filter((answer) => answer.productId !== product.id)
        : values.answers,
    };
  }
  // Answers handed in for a product without cart questions are ignored.
  return {
    products: [...values.products, product.id],
    hour: [],
    answers: product.hasCartQuestion ? [...values.answers, ...answers] : values.answers,
  };
};

export const submitLabelOf = ({ products, hour }: EventRegistrationValues) => {
  if (products.length === 0) return 'You must pick a product';
  if (hour.length === 0) return 'You must select a time slot';
  return 'Next';
};

export const slotsTitleOf = ({
  chosenCount,
  isReading,
  slotCount,
}: {
  chosenCount: number;
  isReading: boolean;
  slotCount: number;
}) => {
  if (chosenCount === 0) return 'Select a product to see available time slots';
  // Comes before the slot count, which can still be 0 while reading.
  if (isReading) return null;
  if (slotCount > 0) return 'Select a treatment time:';
  return `No available time slots for the selected product${chosenCount > 1 ? 's' : ''}`;
};

// Invisible cells that complete the last row of three (three when it is already full).
export const fillerCellsOf = (slotCount: number) => 3 - (slotCount % 3);
