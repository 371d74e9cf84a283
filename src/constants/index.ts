export const PHONE_PREFIX = '+1';

type Option = { label: string; value: string };
const options = (...texts: string[]): Option[] =>
  texts.map((text) => ({ label: text, value: text }));

export const GENDERS = options('Female', 'Male');

export const HOW_DID_YOU_HEAR_ABOUT_US = options(
  'Instagram/Facebook',
  'TikTok',
  'Google Search',
  'Outdoor Sign',
  'News Article',
  'Social Media',
  'Provider',
  'Friend/Family',
);

export const PRODUCT_IDS = {
  BOTOX: 1,
  XEOMIN: 61,
  VITALIZE_PEEL: 5,
  REJUVENIZE_PEEL: 6,
  LATISSE: 7,
  SKIN_PEN_PRP_FACE: 8,
  SKIN_PEN_PRP_FACE_NECK: 9,
  SKIN_PEN_FACE: 10,
  SKIN_PEN_FACE_NECK: 11,
  HAIR_PRP: 14,
  ADDYI: 151,
  BOTOX_FLASH: 85,
  XEOMIN_FLASH: 86,
  BOTOX_FLEX: 87,
  XEOMIN_FLEX: 88,
  XEOMIN_SMART_TOX: 97,
} as const;

export const PRODUCT_GROUPS = {
  TOX: 1,
  CHEMICAL_PEEL: 2,
  MICRONEEDLING: 3,
  LATISSE: 4,
  HAIR_REJUVENATION: 5,
  FILLERS: 6,
} as const;
