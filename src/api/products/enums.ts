export const TreatmentType = {
  BOTOX: 'Botox',
  PEEL: 'Peel',
  MICRONEEDLING_PRP: 'Microneedling PRP',
  MICRONEEDLING_SKINPEN: 'Microneedling SkinPen',
  MICRONEEDLING_PRP_HAIR_RESTORATION: 'Microneedling PRP - Hair Restoration',
  FILLER: 'Filler',
  CONSULTATION: 'Consultation',
  // the backend's member name has one L, its value two
  IV_WELNESS: 'IV Wellness',
  ADDYI: 'Addyi',
  REJUVENIZE_PEEL: 'Rejuvenize Peel',
  VITALIZE_PEEL: 'Vitalize Peel',
} as const;
export type TreatmentType = (typeof TreatmentType)[keyof typeof TreatmentType];
