/**
 * Holds the care texts shown with an appointment and picks the ones that fit the booked products.
 * Product names are lowercased first, then a guide of the table is kept if its search word occurs
 * in at least one of them. The filter runs over the table, so the result follows the table's order
 * and not that of the products, and two matching products still give one guide. The guides
 * returned are the table's own objects, so callers must read them and not change them.
 */
export type CareGuideSection = { name: string; bullets: string[] };
/**
 * soughtWord must be in lower case, since only the product names are lowercased before the search;
 * 'Peel' here would match nothing. title is for display and takes no part in the match.
 * AppointmentCareGuide joins title and section name into both the card's heading and its React
 * key, as in 'Fillers Precare', so that pair must stay unique. BulletList keys its rows by the
 * bullet text, so a section must not repeat a bullet.
 */
export type CareGuide = { title: string; soughtWord: string; guides: CareGuideSection[] };

// Tested in this order, and shown in it.
export const CARE_GUIDES: CareGuide[] = [
  {
    title: 'Tox',
    soughtWord: 'botox',
    guides: [
      {
        name: 'Precare',
        bullets: [
          'Avoid blood thinners such as aspirin, ibuprofen and fish oil for 7 days before your treatment, unless your doctor prescribed them.',
          'Avoid alcohol for 24 hours before your treatment.',
          'Stop retinol and exfoliating products on the treatment area 2 days before.',
          'Arrive with a clean face, without makeup on the treatment area.',
          'Let your provider know about any recent illness, pregnancy or new medication.',
          'Eat a light meal before your appointment to avoid feeling lightheaded.',
        ],
      },
      {
        name: 'Post Care',
        bullets: [
          'Stay upright for 4 hours after your treatment.',
          'Do not rub or massage the treated area for 24 hours.',
          'Avoid strenuous exercise, saunas and hot tubs for 24 hours.',
          'Results start showing after 3 to 5 days and are complete at 2 weeks.',
        ],
      },
      {
        name: 'Common Antecipated Events',
        bullets: [
          'Small bumps at the injection points that settle within an hour.',
          'Mild redness at the injection points.',
          'Light bruising, which fades within a week.',
          'A mild headache on the first day.',
          'Tenderness at the injection points.',
          'A feeling of heaviness in the forehead during the first week.',
          'Slight asymmetry while the product settles:\n - it evens out within 2 weeks\n - contact your provider if it does not',
        ],
      },
    ],
  },
  {
    title: 'Chemical Peels',
    soughtWord: 'peel',
    guides: [
      {
        name: 'Precare',
        bullets: [
          'Stop retinol, acids and scrubs 5 days before your peel.',
          'Avoid sun exposure and tanning for 2 weeks before.',
          'Do not wax, laser or use depilatory creams on the area for a week before.',
        ],
      },
      {
        name: 'Post-care',
        bullets: [
          'Use a gentle cleanser and a plain moisturizer until peeling ends.',
          'Do not pick or pull peeling skin.',
          'Wear a broad-spectrum sunscreen every day.',
          'Avoid sweating, saunas and swimming for 48 hours.',
        ],
      },
      {
        name: 'Common Anticipated Events',
        bullets: [
          'Tightness and redness for 1 to 3 days.',
          'Flaking or peeling from day 2 to day 7.',
        ],
      },
    ],
  },
  {
    title: 'Fillers',
    soughtWord: 'filler',
    guides: [
      {
        name: 'Precare',
        bullets: [
          'Avoid blood thinners such as aspirin, ibuprofen and fish oil for 7 days before, unless your doctor prescribed them.',
          'Avoid alcohol for 24 hours before your treatment.',
          'Reschedule if you have a cold sore or skin infection on the area.',
          'Avoid dental work for 2 weeks before and after lip or cheek fillers.',
          'Arrive with a clean face, without makeup.',
        ],
      },
      {
        name: 'Post-care',
        bullets: [
          'Apply a cold compress for 10 minutes at a time to ease swelling.',
          'Do not massage the area unless your provider asks you to.',
          'Avoid strenuous exercise for 24 hours.',
          'Avoid alcohol for 24 hours.',
          'Sleep on your back with your head raised for the first nights.',
          'Avoid saunas, hot tubs and very hot showers for 48 hours.',
          'Avoid makeup on the area for 12 hours.',
          'Stay out of strong sun and cold wind for a week.',
          'CARE: call your provider at once if you notice:\n - skin that turns pale, blue or grey\n - pain that keeps growing',
        ],
      },
      {
        name: 'Common Anticipated Events',
        bullets: [
          'Swelling, strongest on day 2, settling within a week.',
          'Bruising at the injection points.',
          'Tenderness and firmness of the area.',
          'Small lumps that soften over 2 weeks.',
        ],
      },
    ],
  },
  {
    title: 'Microneedling',
    soughtWord: 'microneedling',
    guides: [
      {
        name: 'Precare',
        bullets: [
          'Stop retinol and acids 3 days before your treatment.',
          'Avoid sunburn or tanning on the area for 2 weeks before.',
          'Reschedule if you have an active breakout or cold sore on the area.',
          'Arrive with a clean face, without makeup.',
        ],
      },
      {
        name: 'Post-care',
        bullets: [
          'Do not wear makeup for 24 hours.',
          'Use only a gentle cleanser, a plain moisturizer and sunscreen for 3 days.',
          'Avoid exercise, saunas and swimming for 24 hours.',
        ],
      },
      {
        name: 'Common Anticipated Events',
        bullets: [
          'Redness like a mild sunburn for 1 to 2 days.',
          'Skin that feels warm and tight.',
          'Mild swelling.',
          'Pinpoint bleeding right after the treatment.',
          'Dryness and light flaking for a few days.',
          'A rough feel of the skin for up to a week.',
        ],
      },
    ],
  },
];

// Each guide at most once, when any product's name holds its word (any capitals).
export const getShownCareGuides = (products: { name: string }[] | undefined): CareGuide[] => {
  // An undefined list counts as an empty one: names is then [], some() is false for every guide,
  // and the result is []. Lowercasing here does it once per product instead of again for each
  // guide.
  const names = (products ?? []).map(({ name }) => name.toLowerCase());
  // The word may sit anywhere in the name, inside a longer word too. With 'Lip Filler' and 'BOTOX
  // Forehead' booked, names is ['lip filler', 'botox forehead'], and the result is Tox, then
  // Fillers, although the filler was booked first. One name can also bring up several guides:
  // 'Microneedling + Peel' gives Chemical Peels and Microneedling.
  return CARE_GUIDES.filter(({ soughtWord }) => names.some((name) => name.includes(soughtWord)));
};
