import { http } from 'msw';

import { PRODUCT_IDS } from '../../src/constants';
import { unauthorized } from '../auth';
import { DEMO_USERS, userIdOf } from '../sessions';
import { apiUrl } from '../urls';
import { badRequest, pagedJson } from './listing';

// The returning customer's coupons; product ids come as texts, as the backend sends them.
const COUPONS = [
  {
    // a returning customer's offer: the welcome codes are for new customers
    code: 'COMEBACK20',
    description: '20% off your next treatment',
    category: 'Ramp Up',
    type: 'Percentage',
    discountValue: 20,
    isValid: true,
    productIds: [],
  },
  {
    code: 'TOX50',
    description: '$50 off Botox or Xeomin',
    category: 'Customer Service',
    type: 'Amount',
    discountValue: 5000,
    isValid: true,
    productIds: [String(PRODUCT_IDS.BOTOX), String(PRODUCT_IDS.XEOMIN)],
    orderId: 9001,
  },
  {
    code: 'FREEPEEL',
    description: 'A Vitalize Peel on us',
    category: 'Bundle Coupon',
    type: 'Gift',
    discountValue: 0,
    isValid: true,
    product: { id: PRODUCT_IDS.VITALIZE_PEEL, name: 'Vitalize Peel', hasCartQuestion: false },
  },
  {
    code: 'HAIRPRP100',
    description: '$100 off Hair PRP',
    category: 'Customer Service',
    type: 'Amount',
    discountValue: 10000,
    isValid: true,
    product: { id: PRODUCT_IDS.HAIR_PRP, name: 'Hair PRP', hasCartQuestion: true },
  },
  {
    code: 'SPRING10',
    description: 'Spring sale',
    category: 'Sales/Partners',
    type: 'Percentage',
    discountValue: 10,
    isValid: false,
    productIds: [],
  },
];

// The new customer's welcome codes, which her carts take.
const WELCOME_COUPONS = [
  {
    code: 'WELCOME10',
    description: '10% off, welcome to Lunavessa',
    category: 'Ramp Up',
    type: 'Percentage',
    discountValue: 10,
    isValid: true,
    productIds: [],
  },
  {
    code: 'WELCOME20',
    description: '20% off, welcome to Lunavessa',
    category: 'Ramp Up',
    type: 'Percentage',
    discountValue: 20,
    isValid: true,
    productIds: [],
  },
];

const couponsOf = (customerId: number) => {
  if (customerId === DEMO_USERS.returningCustomer.id) return COUPONS;
  if (customerId === DEMO_USERS.newCustomer.id) return WELCOME_COUPONS;
  return [];
};

export const couponHandlers = [
  http.get(apiUrl('coupons'), ({ request }) => {
    const customerId = userIdOf(request);
    if (customerId === null) return unauthorized();
    const url = new URL(request.url);
    const isAvailable = url.searchParams.get('isAvailable');
    if (isAvailable !== null && isAvailable !== 'true' && isAvailable !== 'false') {
      return badRequest('isAvailable must be true or false');
    }
    const orderId = url.searchParams.get('orderId');
    const own: { orderId?: number; isValid: boolean }[] = couponsOf(customerId);
    const list = own
      .filter(({ isValid }) => isAvailable === null || isValid === (isAvailable === 'true'))
      .filter((coupon) => orderId === null || String(coupon.orderId) === orderId)
      .map(({ orderId: _order, ...coupon }) => coupon);
    return pagedJson(list, url);
  }),
];
