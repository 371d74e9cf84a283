import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { useLoadFeatureFlags } from '@/api/feature-flags/useLoadFeatureFlags';

import { isFlagOn, type FeatureFlagRecord } from './featureFlagRule';

export type { FeatureFlagRecord } from './featureFlagRule';

export const FeatureFlag = { APRIL_SALE: 'APRIL_SALE', JULY_SALE: 'JULY_SALE' } as const;
export type FeatureFlagKey = (typeof FeatureFlag)[keyof typeof FeatureFlag];

export type FeatureFlagsContextValue = {
  FeatureFlag: typeof FeatureFlag;
  isFeatureFlagEnabled: (flag: FeatureFlagKey) => boolean;
  featureFlagData: (flag: FeatureFlagKey) => FeatureFlagRecord | null;
};

export const FeatureFlagsContext = createContext<FeatureFlagsContextValue>({
  FeatureFlag,
  isFeatureFlagEnabled: () => false,
  featureFlagData: () => null,
});

export const FeatureFlagsProvider = ({ children }: { children: ReactNode }) => {
  const { data } = useLoadFeatureFlags();

  // Computed at each ask: the answer follows the clock and the latest map.
  const isFeatureFlagEnabled = useCallback(
    (flag: FeatureFlagKey) => isFlagOn(data?.[flag]),
    [data],
  );
  const featureFlagData = useCallback(
    (flag: FeatureFlagKey) => (isFlagOn(data?.[flag]) ? (data?.[flag] ?? null) : null),
    [data],
  );

  const value = useMemo(
    () => ({ FeatureFlag, isFeatureFlagEnabled, featureFlagData }),
    [isFeatureFlagEnabled, featureFlagData],
  );
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
};
