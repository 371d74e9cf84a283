import { Yup } from '@common/components/Form';

import { emailRule } from '@/modules/auth/validation';

export const BASIC_INFO_FIELDS = [
  'firstName',
  'lastName',
  'birthDate',
  'gender',
  'email',
  'howDidYouHearAboutUs',
] as const;

type BasicInfoField = (typeof BASIC_INFO_FIELDS)[number];
export type BasicInfoValues = Record<string, unknown> & Record<BasicInfoField, string>;

export const BASIC_INFO_SCHEMA = Yup.object({
  firstName: Yup.string().trim().required(),
  lastName: Yup.string().trim().required(),
  birthDate: Yup.string().required(),
  gender: Yup.string().required(),
  email: emailRule(),
  howDidYouHearAboutUs: Yup.string().required(),
});

// Every member of the customer record, the six fields as texts (empty when the record has none).
export const basicInfoInitialValues = (customer: Record<string, unknown> | null | undefined) => {
  const record = customer ?? {};
  const fields = Object.fromEntries(
    BASIC_INFO_FIELDS.map((field) => {
      const value = record[field];
      return [field, typeof value === 'string' ? value : ''];
    }),
  );
  return { ...record, ...fields } as BasicInfoValues;
};

// The basic-information update: every member of the record as it is now (after the address step
// saved its fields), with the six fields as edited.
export const basicInfoUpdate = (
  customer: Record<string, unknown> | null | undefined,
  values: BasicInfoValues,
) => ({
  ...customer,
  ...Object.fromEntries(BASIC_INFO_FIELDS.map((field) => [field, values[field]])),
});
