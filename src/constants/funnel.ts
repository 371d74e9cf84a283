import type { FunnelStackParamList } from '@/navigation/routes';

export type FunnelRouteName = keyof FunnelStackParamList;

// The intake screen of each booking status the backend sends; any other status has no
// intake step left.
export const API_FUNNEL_STEPS = {
  'Medical History - Review': 'FunnelReview',
  'Medical History - Questionnaire': 'Questionnaire',
  'Medical History - Allergy': 'Allergies',
  'Medical History - Medication': 'Medications',
  'Medical History - Additional Info': 'AdditionalInfo',
  Consent: 'Consent',
  'Picture Upload': 'PictureUpload',
  'Document Upload': 'DocumentUpload',
} as const satisfies Record<string, FunnelRouteName>;

export type FunnelRouteInfo = { title?: string; barPercentage: number };

// The intake header of each intake route: its title and how full its progress bar is.
export const FUNNEL_ROUTES_MAP = {
  FunnelReview: { title: 'Medical Record', barPercentage: 20 },
  Questionnaire: { title: 'Medical Record', barPercentage: 30 },
  Allergies: { title: 'Medical Record', barPercentage: 40 },
  Medications: { title: 'Medical Record', barPercentage: 50 },
  AdditionalInfo: { title: 'Medical Record', barPercentage: 60 },
  Consent: { title: 'Informed Consent', barPercentage: 70 },
  PictureUpload: { title: 'Identification', barPercentage: 80 },
  DocumentUpload: { title: 'Identification', barPercentage: 90 },
  BookingComplete: { barPercentage: 100 },
} as const satisfies Record<FunnelRouteName, FunnelRouteInfo>;

// The header's bar for a route the map does not hold.
export const DEFAULT_FUNNEL_BAR_PERCENTAGE = 50;

const hasOwn = <T extends object>(record: T, key: PropertyKey): key is keyof T =>
  Object.prototype.hasOwnProperty.call(record, key);

// The intake route a booking's status names, or undefined when no intake step is left.
export const getFunnelStepRoute = (
  status: string | null | undefined,
): FunnelRouteName | undefined =>
  status != null && hasOwn(API_FUNNEL_STEPS, status) ? API_FUNNEL_STEPS[status] : undefined;

export const getFunnelRouteInfo = (routeName: string): FunnelRouteInfo =>
  hasOwn(FUNNEL_ROUTES_MAP, routeName)
    ? FUNNEL_ROUTES_MAP[routeName]
    : { barPercentage: DEFAULT_FUNNEL_BAR_PERCENTAGE };
