import {
  API_FUNNEL_STEPS,
  FUNNEL_ROUTES_MAP,
  getFunnelRouteInfo,
  getFunnelStepRoute,
} from './funnel';

describe('API_FUNNEL_STEPS', () => {
  it.each([
    ['Medical History - Review', 'FunnelReview'],
    ['Medical History - Questionnaire', 'Questionnaire'],
    ['Medical History - Allergy', 'Allergies'],
    ['Medical History - Medication', 'Medications'],
    ['Medical History - Additional Info', 'AdditionalInfo'],
    ['Consent', 'Consent'],
    ['Picture Upload', 'PictureUpload'],
    ['Document Upload', 'DocumentUpload'],
  ])('%s opens %s', (status, route) => {
    expect(getFunnelStepRoute(status)).toBe(route);
  });

  it.each(['Approved', 'medical history - review', 'constructor', 'toString', '', null, undefined])(
    'status %p has no intake route',
    (status) => {
      expect(getFunnelStepRoute(status)).toBeUndefined();
    },
  );

  it('has a header row for every intake route', () => {
    for (const route of Object.values(API_FUNNEL_STEPS)) {
      expect(FUNNEL_ROUTES_MAP[route]).toBeDefined();
    }
  });
});

describe('FUNNEL_ROUTES_MAP', () => {
  it.each([
    ['FunnelReview', 'Medical Record', 20],
    ['Questionnaire', 'Medical Record', 30],
    ['Allergies', 'Medical Record', 40],
    ['Medications', 'Medical Record', 50],
    ['AdditionalInfo', 'Medical Record', 60],
    ['Consent', 'Informed Consent', 70],
    ['PictureUpload', 'Identification', 80],
    ['DocumentUpload', 'Identification', 90],
    ['BookingComplete', undefined, 100],
    ['SomewhereElse', undefined, 50],
    ['hasOwnProperty', undefined, 50],
  ])('%s shows title %p at %p%%', (route, title, barPercentage) => {
    expect(getFunnelRouteInfo(route)).toEqual(
      title === undefined ? { barPercentage } : { title, barPercentage },
    );
  });
});
