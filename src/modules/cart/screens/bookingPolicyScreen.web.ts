import { lazyScreen } from '@/navigation/screens/lazyScreen';

// In the browser the policy screen and its Markdown renderer are a chunk of their own.
export const getBookingPolicyScreen = lazyScreen(() =>
  import('./BookingPolicyScreen').then((module) => module.BookingPolicyScreen),
);
