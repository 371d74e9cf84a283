import { Platform } from 'react-native';

import type { CommunityUserDetails } from '../../api';
import { LUNAVESSA_USERNAME } from '../../constants';

const BUSINESS_PREFIX = 'business-';

export const isPartnerProfileId = (profileId: string) => profileId.includes('business');

export const partnerIdOf = (profileId: string) => profileId.replace(BUSINESS_PREFIX, '');

export const isLunavessaAccount = (profileId: string) => profileId === LUNAVESSA_USERNAME;

// A provider record that is not active shows as a member.
export const isActiveProvider = (details: CommunityUserDetails | null | undefined) =>
  Boolean(details?.data.active && details.data.providerId);

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

// Stored addresses may come without a scheme; one that has its own keeps it.
export const websiteLinkOf = (websiteUrl: string) => {
  const trimmed = websiteUrl.trim();
  return SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
};

export const phoneLinkOf = (phoneNumber: string) => `tel:${phoneNumber.replace(/\s+/g, '')}`;

// The platform's maps app, searching for the street.
export const mapsLinkOf = (streetAddress: string, os: string = Platform.OS) => {
  const query = encodeURIComponent(streetAddress);
  return os === 'ios'
    ? `https://maps.apple.com/?q=${query}`
    : `https://www.google.com/maps/search/?api=1&query=${query}`;
};

export const locationLineOf = (
  provider: { city?: string | null; state?: string | null } | null | undefined,
  partner: { city?: string | null; state?: string | null } | null | undefined,
) => {
  const city = provider?.city || partner?.city;
  if (!city) return null;
  const state = provider?.state || partner?.state;
  return state ? `${city}, ${state}` : city;
};
