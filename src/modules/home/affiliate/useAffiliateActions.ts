import { useCallback } from 'react';

import { showPageOverlay } from '@common/components/Page/showPageOverlay';

import { useGetStripeOnboardingUrl } from '@/api/affiliates/useGetStripeOnboardingUrl';
import { useLoadBusinessCardImage } from '@/api/affiliates/useLoadBusinessCardImage';
import { useLoadFlyerImage } from '@/api/affiliates/useLoadFlyerImage';
import { handleAPIError } from '@/api/core/handleAPIError';
import { showAlert } from '@/services/alert';
import { formatDate } from '@/utils/date';
import { openExternalLink } from '@/utils/openExternalLink';

const NO_LINK_MESSAGE = 'The payout account page is not available right now.';

// Starts the payout-account onboarding at the payment service, outside the app.
export const useSetupStripe = () => {
  const { refetch } = useGetStripeOnboardingUrl({ enabled: false });
  return useCallback(async () => {
    const removeOverlay = showPageOverlay();
    try {
      const { data, error } = await refetch();
      if (error) throw error;
      // the link comes from the server: only a web page is opened
      if (!data || !(await openExternalLink(data))) throw new Error(NO_LINK_MESSAGE);
    } catch (error) {
      handleAPIError(error);
    } finally {
      removeOverlay();
    }
  }, [refetch]);
};

export type AffiliateImage = 'businessCard' | 'flyer';

const IMAGE_NAMES: Record<AffiliateImage, string> = {
  businessCard: 'Affiliate Business Card',
  flyer: 'Affiliate Flyer',
};

// Reads the picture's link afresh, downloads the picture and shares it.
export const useShareAffiliateImage = () => {
  const { refetch: refetchBusinessCard } = useLoadBusinessCardImage();
  const { refetch: refetchFlyer } = useLoadFlyerImage();
  return useCallback(
    async (image: AffiliateImage) => {
      const { data: link } = await (image === 'businessCard'
        ? refetchBusinessCard()
        : refetchFlyer());
      const date = formatDate(new Date(), "MMMM dd',' yyyy");
      const removeOverlay = showPageOverlay();
      try {
        if (!link) throw new Error('No image link');
        // the file and share libraries are evaluated with the first share
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { shareImageFile } = require('./shareImageFile') as typeof import('./shareImageFile');
        await shareImageFile({ link, name: IMAGE_NAMES[image], date });
      } catch {
        showAlert('Error', 'Something went wrong. Try again later');
      } finally {
        removeOverlay();
      }
    },
    [refetchBusinessCard, refetchFlyer],
  );
};
