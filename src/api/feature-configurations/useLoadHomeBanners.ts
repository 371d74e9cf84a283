import { useAppQuery } from '../core/query';
import { FeatureFlagsAPI } from './FeatureFlagsAPI';

export const getLoadHomeBannersCacheKey = () => ['feature-flags-home-banners'];

// Without banners the Home list, the Addyi entries and the phone banner simply stay hidden.
export const useLoadHomeBanners = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useAppQuery({
    queryKey: getLoadHomeBannersCacheKey(),
    queryFn: FeatureFlagsAPI.loadHomeBanners,
    kind: 'quiet',
    retry: false,
    enabled,
  });
