import { http, HttpResponse } from 'msw';

import { notFound, unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { defineState } from '../state';
import { apiUrl, nextApiUrl, storageUrl } from '../urls';
import { setEligibility } from './customers';
import { firstTreatmentPrice, memberProductPrice, memberServicePrice } from './offers';

const ADDYI = 151;
const LIP_FILLER = 201;
const HAIR_PRP = 14;

// Picture file names carry the item's name, whose initials the drawn picture shows.
const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

const service = (fields: {
  id: number;
  name: string;
  treatment: string;
  [field: string]: unknown;
}) => ({
  type: 'Regular',
  description: `${fields.name} with a licensed provider, at home or at a partner location.`,
  smallDescription: `${fields.name} in about 45 minutes.`,
  picture: storageUrl(`products/${fields.id}-${slugOf(fields.name)}.jpg`),
  pictureDetail: storageUrl(`products/${fields.id}-${slugOf(fields.name)}-detail.jpg`),
  valueInCents: 25000,
  isDeposit: false,
  showPricePerUnit: false,
  hasCartQuestion: false,
  ...fields,
  patronValueInCents: memberServicePrice((fields.valueInCents as number | undefined) ?? 25000),
});

// Toxins are priced by the unit from their minimum of 20: the member's and the new customer's
// unit prices follow from the whole.
const perUnit = (valueInCents: number, minimumUnits: number) => ({
  showPricePerUnit: true,
  minimumUnits,
  extraUnit: {
    valueInCents: valueInCents / minimumUnits,
    patronValueInCents: memberServicePrice(valueInCents / minimumUnits),
  },
  firstTimeProduct: { valueInCents: firstTreatmentPrice(valueInCents) / minimumUnits },
});

// The general price table, grouped by kind; ids are the app's catalogue ids.
export const PRICE_TABLE = [
  {
    name: 'Neurotoxins',
    description: 'Smooth lines and wrinkles.',
    appImage: storageUrl('groups/neurotoxins.jpg'),
    products: [
      service({
        id: 1,
        name: 'Botox',
        treatment: 'Botox',
        // $14 a unit
        valueInCents: 28000,
        ...perUnit(28000, 20),
        maximumUnits: 100,
        learnPage: 'what-is-botox',
      }),
      service({
        id: 61,
        name: 'Xeomin',
        treatment: 'Botox',
        valueInCents: 26000,
        ...perUnit(26000, 20),
        maximumUnits: 100,
      }),
    ],
  },
  {
    name: 'Chemical Peels',
    description: 'Brighter, even skin.',
    appImage: storageUrl('groups/chemical-peels.jpg'),
    products: [
      service({
        id: 5,
        name: 'Vitalize Peel',
        treatment: 'Vitalize Peel',
        valueInCents: 19900,
      }),
      service({
        id: 6,
        name: 'Rejuvenize Peel',
        treatment: 'Rejuvenize Peel',
        valueInCents: 22900,
      }),
    ],
  },
  {
    name: 'Fillers',
    description: 'Volume where you want it.',
    appImage: storageUrl('groups/fillers.jpg'),
    products: [
      service({
        id: LIP_FILLER,
        name: 'Dermal Filler',
        treatment: 'Filler',
        valueInCents: 65000,
        isDeposit: true,
        depositValueInCents: 10000,
      }),
    ],
  },
  {
    name: 'Hair Rejuvenation',
    appImage: storageUrl('groups/hair-rejuvenation.jpg'),
    products: [
      service({
        id: HAIR_PRP,
        name: 'Hair PRP',
        treatment: 'Microneedling PRP - Hair Restoration',
        valueInCents: 70000,
        hasCartQuestion: true,
      }),
    ],
  },
];

// A test switch (POST /__bench/services) adds a group of 200 services, to measure long lists.
const benchServices = defineState(() => ({ isOn: false }));

const BENCH_GROUP = {
  name: 'Bench Services',
  description: 'Two hundred services for measuring lists.',
  appImage: storageUrl('groups/bench.jpg'),
  products: Array.from({ length: 200 }, (_, index) =>
    service({ id: 9000 + index, name: `Bench Service ${index + 1}`, treatment: 'Peel' }),
  ),
};

const generalPriceTable = () =>
  benchServices.current.isOn ? [...PRICE_TABLE, BENCH_GROUP] : PRICE_TABLE;

// What a provider (user 401) and the partner business 31 offer.
const PROVIDER_TABLE = PRICE_TABLE.slice(0, 2);
const PARTNER_TABLE = [PRICE_TABLE[0]];

const external = (
  id: number,
  name: string,
  type: string,
  fields: { [field: string]: unknown } = {},
) => ({
  id,
  name,
  type,
  brand: type === 'Boxout Health - Neocutis' ? 'Neocutis' : 'Obagi',
  picture: storageUrl(`shop/${id}-${slugOf(name)}.jpg`),
  valueInCents: 6400,
  originalValueInCents: 6400,
  outOfStock: false,
  smallDescription: `${name}, for daily use.`,
  description: `<p>${name}: dermatologist-tested &amp; fragrance-free.</p>`,
  ...fields,
  patronValueInCents: memberProductPrice((fields.valueInCents as number | undefined) ?? 6400),
});

const GLOW_BUNDLE = { id: 1, name: 'Glow Bundle', description: 'A peel with its aftercare.' };
const CLEAR_SKIN_BUNDLE = {
  id: 2,
  name: 'Clear Skin Bundle',
  description: 'Two peels a month apart, with a calming serum.',
};

export const SHOP_PRODUCTS = [
  external(301, 'Daily Sunscreen SPF 50', 'Boxout Health'),
  external(302, 'Vitamin C Serum', 'Boxout Health', { outOfStock: true }),
  external(303, 'Bio Serum Firm', 'Boxout Health - Neocutis', {
    valueInCents: 19000,
    originalValueInCents: 19000,
  }),
  external(311, 'Vitalize Peel + Aftercare', 'Lunavessa Bundle', {
    valueInCents: 22900,
    originalValueInCents: 26300,
    tags: ['Save 13%'],
    group: GLOW_BUNDLE,
  }),
  external(312, 'Recovery Balm', 'Lunavessa Bundle', {
    valueInCents: 3400,
    originalValueInCents: 3400,
    group: GLOW_BUNDLE,
  }),
  external(313, 'Rejuvenize Peel Duo', 'Lunavessa Bundle', {
    valueInCents: 39900,
    originalValueInCents: 45800,
    tags: ['New'],
    group: CLEAR_SKIN_BUNDLE,
  }),
  external(314, 'Calming Serum', 'Lunavessa Bundle', {
    valueInCents: 4800,
    originalValueInCents: 5500,
    group: CLEAR_SKIN_BUNDLE,
  }),
];

export const FILLER_OPTIONS: { [productId: number]: object[] } = {
  [LIP_FILLER]: [
    {
      id: 1,
      name: 'Lips',
      valueInCents: 65000,
      patronValueInCents: memberServicePrice(65000),
      originalValueInCents: 70000,
      // first-time customers pay the member price of a filler
      firstTimeProduct: { valueInCents: memberServicePrice(65000) },
    },
    { id: 2, name: 'Cheeks', valueInCents: 75000, patronValueInCents: memberServicePrice(75000) },
    { id: 3, name: 'Chin', valueInCents: 70000, patronValueInCents: memberServicePrice(70000) },
  ],
};

const PRODUCT_QUESTIONS: { [productId: number]: object[] } = {
  [HAIR_PRP]: [
    {
      id: 1,
      title: 'Hair history',
      type: 'Boolean',
      options: [],
      description: 'Have you had a hair transplant?',
    },
    {
      id: 2,
      type: 'Options',
      description: 'When was it?',
      options: ['Less than a year ago', '1-3 years ago', 'More than 3 years ago'],
      dependsOn: 1,
    },
    {
      id: 3,
      type: 'Multiselect',
      description: 'Which areas concern you?',
      options: ['Crown', 'Hairline', 'Temples'],
    },
    { id: 4, type: 'Text', description: 'Anything else your provider should know?', options: [] },
  ],
};

// Option 1 of every question is the answer that admits the treatment.
const TREATMENT_QUESTIONS: {
  [productId: number]: { id: number; text: string; options: { id: number; text: string }[] }[];
} = {
  [ADDYI]: [
    {
      id: 1,
      text: 'Are you premenopausal?',
      options: [
        { id: 1, text: 'Yes' },
        { id: 2, text: 'No' },
      ],
    },
    {
      id: 2,
      text: 'Do you drink alcohol daily?',
      options: [
        { id: 1, text: 'No' },
        { id: 2, text: 'Yes' },
      ],
    },
  ],
};

const ADDYI_ITEM = {
  name: 'Addyi',
  description: '## Addyi\nA once-daily prescription for low sexual desire.',
  smallDescription: 'Prescription delivered monthly.',
  pictureDetail: storageUrl('products/151-addyi-detail.jpg'),
  priceDescription: 'Monthly subscription',
  valueInCents: 19900,
  patronValueInCents: memberProductPrice(19900),
  policy: 'By subscribing you agree to be charged **monthly** until you cancel.',
  additionalOptions: [
    {
      id: ADDYI,
      name: 'Addyi 100 mg',
      priceDescription: 'per month',
      originalValueInCents: 19900,
      patronValueInCents: memberProductPrice(19900),
      desc: '30 tablets',
    },
  ],
};

const allServices = () => PRICE_TABLE.flatMap((group) => group.products);

// A catalogue entry by id: a service, a shop product or the subscription.
export const catalogueProduct = (id: number) =>
  allServices().find((product) => product.id === id) ??
  SHOP_PRODUCTS.find((product) => product.id === id) ??
  (id === ADDYI
    ? {
        id: ADDYI,
        name: 'Addyi',
        type: 'Product Subscription',
        treatment: 'Addyi',
        valueInCents: 19900,
        patronValueInCents: memberProductPrice(19900),
      }
    : undefined);

const listOrNotFound = (list: object[] | undefined) =>
  list && list.length > 0 ? HttpResponse.json(list) : notFound('No products');

export const productHandlers = [
  http.get(apiUrl('products/available/price-table'), ({ request }) => {
    const providerId = new URL(request.url).searchParams.get('providerId');
    if (!providerId) return HttpResponse.json(generalPriceTable());
    // with the bench switch on, Marcus L. (user 202) offers the bench's 200 services too
    const withBench = benchServices.current.isOn && providerId === '202';
    return HttpResponse.json(withBench ? [...PROVIDER_TABLE, BENCH_GROUP] : PROVIDER_TABLE);
  }),

  http.post(`${new URL(apiUrl('')).origin}/__bench/services`, () => {
    benchServices.current.isOn = true;
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(apiUrl('partners/price-table'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('providerId')) return HttpResponse.json(PROVIDER_TABLE);
    // business 31 and the partner locations 301 to 303
    return ['31', '301', '302', '303'].includes(query.get('businessId') ?? '')
      ? HttpResponse.json(PARTNER_TABLE)
      : notFound('No such business');
  }),

  http.get(apiUrl('products/available/subscription'), () =>
    HttpResponse.json([catalogueProduct(ADDYI)]),
  ),

  http.get(nextApiUrl('addyi-subscription'), () => HttpResponse.json(ADDYI_ITEM)),

  http.get(apiUrl('products/available/external'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    return listOrNotFound(SHOP_PRODUCTS.filter((product) => product.type === type));
  }),

  http.get(apiUrl('products/available/external/:id'), ({ params }) => {
    const product = SHOP_PRODUCTS.find((entry) => entry.id === Number(params.id));
    return product ? HttpResponse.json(product) : notFound('Product not found');
  }),

  http.get(apiUrl('products/available/filler'), ({ request }) => {
    const productId = Number(new URL(request.url).searchParams.get('productId'));
    const options = FILLER_OPTIONS[productId];
    return options ? HttpResponse.json(options) : notFound('No filler options');
  }),

  http.get(apiUrl('products/:productId/treatment-question'), ({ request, params }) => {
    if (userIdOf(request) === null) return unauthorized();
    const questions = TREATMENT_QUESTIONS[Number(params.productId)];
    return questions ? HttpResponse.json(questions) : notFound('No questions');
  }),

  // Answers the text "true" or "false", as the backend does.
  http.post(
    apiUrl('products/:productId/treatment-question/answer'),
    async ({ request, params }) => {
      const userId = userIdOf(request);
      if (userId === null) return unauthorized();
      const productId = Number(params.productId);
      const questions = TREATMENT_QUESTIONS[productId];
      if (!questions) return notFound('No questions');
      const { answers } = (await request.json()) as {
        answers?: { questionId: number; optionId: number }[];
      };
      if (!Array.isArray(answers) || answers.length !== questions.length) {
        return HttpResponse.json(
          { message: 'Every question must be answered', statusCode: 400 },
          { status: 400 },
        );
      }
      const isEligible = answers.every((answer) => answer.optionId === 1);
      setEligibility(userId, productId, isEligible);
      return HttpResponse.text(String(isEligible));
    },
  ),

  http.get(apiUrl('products/:productId/questions'), ({ request, params }) => {
    if (userIdOf(request) === null) return unauthorized();
    return HttpResponse.json(PRODUCT_QUESTIONS[Number(params.productId)] ?? []);
  }),

  http.get(apiUrl('products/:id'), ({ params }) => {
    const product = catalogueProduct(Number(params.id));
    return product ? HttpResponse.json(product) : notFound('Product not found');
  }),
];
