// The kinds of "messaging" channel, by the channel's custom field `internalType`.
export const ChatInternalType = {
  PROVIDER_SYSTEM: 'system-to-provider',
  PROVIDER_DOCTOR: 'doctor-to-provider',
  CUSTOMER_DOCTOR: 'doctor-to-customer',
  PROVIDER_PROVIDER: 'provider-to-provider',
} as const;
export type ChatInternalType = (typeof ChatInternalType)[keyof typeof ChatInternalType];

// Custom channel fields the backend sets when it makes a channel; the app only reads them.
export type ChatChannelData = {
  providerName?: string;
  doctorName?: string;
  internalType?: ChatInternalType;
};
