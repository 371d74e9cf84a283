import type { ChatChannelData } from '../types';

const UNKNOWN = 'Unknown';

// The provider's name, else the supervisor's; "Unknown" when neither is a text.
export const getPreviewName = (data: ChatChannelData | Record<string, unknown> | undefined) => {
  const { providerName, doctorName } = (data ?? {}) as Record<string, unknown>;
  const chosen =
    providerName === '' || providerName === undefined || providerName === null
      ? doctorName
      : providerName;
  return typeof chosen === 'string' ? chosen : UNKNOWN;
};

// First letter of the first word, plus the first letter of the last word when there are more.
export const getInitials = (name = '') => {
  const pieces = name.split(' ');
  const first = pieces[0]?.charAt(0) ?? '';
  const last = pieces.length > 1 ? (pieces[pieces.length - 1]?.charAt(0) ?? '') : '';
  return `${first}${last}`.toUpperCase();
};

export const isCustomerDoctorChannel = (data: Record<string, unknown> | undefined) =>
  data?.internalType === 'doctor-to-customer';
