import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import { appConfig } from '@/config/appConfig';

// Every screen that opens the payment sheet stands inside the payment service's provider.
export const PaymentProvider = ({ children }: { children: ReactNode }) => (
  <StripeProvider
    publishableKey={appConfig.STRIPE_PUBLISHABLE_KEY}
    merchantIdentifier={appConfig.STRIPE_MERCHANT_ID}
  >
    <>{children}</>
  </StripeProvider>
);
