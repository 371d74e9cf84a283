import { http, HttpResponse } from 'msw';

import { notFound, unauthorized } from '../auth';
import { DEMO_USERS, userIdOf } from '../sessions';
import { defineState } from '../state';
import { apiUrl } from '../urls';
import { badRequest, momentFromToday } from './listing';

// What the customer's balance takes when an invited friend books.
export const REFERRAL_CREDIT_IN_CENTS = 1000;

type Referral = {
  id: number;
  customerId: number;
  name: string;
  phoneNumber: string;
  createdAt: string;
  success: boolean;
  resent: number;
};

// The returning customer invited two friends; one of them has booked.
export const referralsDb = defineState(() => ({
  nextId: 703,
  list: [
    {
      id: 701,
      customerId: DEMO_USERS.returningCustomer.id,
      name: 'Jess Park',
      phoneNumber: '+12125550147',
      createdAt: momentFromToday(-15, '13:00'),
      success: true,
      resent: 0,
    },
    {
      id: 702,
      customerId: DEMO_USERS.returningCustomer.id,
      name: 'Lena Ortiz',
      phoneNumber: '+12125550163',
      createdAt: momentFromToday(-2, '09:30'),
      success: false,
      resent: 0,
    },
  ] as Referral[],
}));

const view = ({ customerId: _c, resent: _r, ...referral }: Referral) => referral;

export const referralHandlers = [
  http.get(apiUrl('referrals'), ({ request }) => {
    const customerId = userIdOf(request);
    if (customerId === null) return unauthorized();
    return HttpResponse.json(
      referralsDb.current.list.filter((referral) => referral.customerId === customerId).map(view),
    );
  }),

  http.post(apiUrl('referrals'), async ({ request }) => {
    const customerId = userIdOf(request);
    if (customerId === null) return unauthorized();
    const body = (await request.json()) as { referrals?: unknown };
    const entries = Array.isArray(body?.referrals) ? body.referrals : null;
    const valid = entries?.every(
      (entry: { name?: unknown; phoneNumber?: unknown }) =>
        typeof entry?.name === 'string' &&
        typeof entry.phoneNumber === 'string' &&
        entry.phoneNumber.startsWith('+') &&
        /^\d{8,15}$/.test(entry.phoneNumber.replace(/\D/g, '')),
    );
    if (!entries || entries.length === 0 || !valid) {
      return badRequest('referrals must list a name and a phone number for each friend');
    }
    for (const { name, phoneNumber } of entries as { name: string; phoneNumber: string }[]) {
      referralsDb.current.list.push({
        id: referralsDb.current.nextId++,
        customerId,
        name,
        phoneNumber,
        createdAt: new Date().toISOString(),
        success: false,
        resent: 0,
      });
    }
    return new HttpResponse(null, { status: 201 });
  }),

  http.post(apiUrl('referrals/:id/resend'), ({ request, params }) => {
    const customerId = userIdOf(request);
    if (customerId === null) return unauthorized();
    const referral = referralsDb.current.list.find(
      (entry) => String(entry.id) === params.id && entry.customerId === customerId,
    );
    if (!referral) return notFound('Referral not found');
    if (referral.success) return badRequest('This friend has already booked');
    referral.resent += 1;
    return new HttpResponse(null, { status: 204 });
  }),
];
