import { http, HttpResponse } from 'msw';

import { defineState } from '../state';
import { customers } from './customers';
import { badRequest } from './listing';

type SetupIntentRecord = { ownerId: number; status: 'requires_payment_method' | 'succeeded' };

// Card set-ups handed out by POST customers/payment-methods, by SetupIntent id.
export const setupIntents = defineState(() => ({
  byId: new Map<string, SetupIntentRecord>(),
  savedCards: 0,
}));

export const issueSetupIntent = (id: string, ownerId: number) => {
  setupIntents.current.byId.set(id, { ownerId, status: 'requires_payment_method' });
};

// Test equipment: the stand-in for the payment service's sheet that the web demo confirms.
// Confirming saves the test card for the SetupIntent's owner, once per owner; a SetupIntent
// confirms only once.
const demoUrl = (path: string) => `${process.env.EXPO_PUBLIC_PAYMENT_DEMO_URL ?? ''}/${path}`;

export const paymentDemoHandlers = process.env.EXPO_PUBLIC_PAYMENT_DEMO_URL
  ? [
      http.post(demoUrl('setup_intents/:id/confirm'), ({ params }) => {
        const id = String(params.id);
        const record = setupIntents.current.byId.get(id);
        if (!record) return badRequest('No such SetupIntent');
        if (record.status === 'succeeded') {
          return badRequest('This SetupIntent has already been confirmed');
        }
        record.status = 'succeeded';
        const cards = customers.current.cards.get(record.ownerId) ?? [];
        // the service keeps one card per customer and number: the test card again is the same card
        if (cards.some(({ brand, last4 }) => brand === 'visa' && last4 === '1111')) {
          return HttpResponse.json({ id, status: 'succeeded' });
        }
        setupIntents.current.savedCards += 1;
        customers.current.cards.set(record.ownerId, [
          ...cards,
          {
            id: `pm_demo_visa_1111_${setupIntents.current.savedCards}`,
            type: 'Stripe',
            brand: 'visa',
            last4: '1111',
            expired: false,
            default: false,
            created: new Date().toISOString(),
          },
        ]);
        return HttpResponse.json({ id, status: 'succeeded' });
      }),
    ]
  : [];
