import type { ReactNode } from 'react';

// The payment library has no web build; the browser's sheet needs no provider.
export const PaymentProvider = ({ children }: { children: ReactNode }) => children;
