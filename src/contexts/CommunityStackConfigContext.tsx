import { createContext, type ReactNode } from 'react';

// The community module's settings; the community stack fills it.
export type CommunityStackConfig = Record<string, unknown>;

export const CommunityStackConfigContext = createContext<CommunityStackConfig>({});

export const CommunityStackConfigProvider = ({
  value,
  children,
}: {
  value: CommunityStackConfig;
  children: ReactNode;
}) => (
  <CommunityStackConfigContext.Provider value={value}>
    {children}
  </CommunityStackConfigContext.Provider>
);
