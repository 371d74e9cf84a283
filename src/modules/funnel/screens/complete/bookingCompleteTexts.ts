import type { Funnel } from '@/api/funnels/types';

// The closing texts, by the first case that holds.
export const getBookingCompleteTexts = (
  funnel: Pick<Funnel, 'isProductSubscription' | 'scheduledDate'>,
) => {
  if (funnel.isProductSubscription) {
    return {
      title: 'Request Sent',
      text: 'Your product will be shipped once medical clearance is finalized. You will receive tracking information shortly after approval.',
    };
  }
  if (!funnel.scheduledDate) {
    return {
      title: 'Booking Request Sent',
      text: 'Your provider will contact you shortly in order to confirm your appointment.',
    };
  }
  return {
    title: 'Booking Complete',
    text: 'The doctor will review your chart and you will be notified before your appointment.',
  };
};
