import type { ComponentType } from 'react';

import type { AppTabsParamList, RootStackParamList } from '../routes';

// Every tab but the first and every feature route of the root stack: loaded when first opened.
export type FeatureRoute =
  Exclude<keyof AppTabsParamList, 'Home'> | Exclude<keyof RootStackParamList, 'Auth' | 'AppTabs'>;

// React Navigation's own `getComponent` type takes any props.
export type FeatureScreens = Record<FeatureRoute, () => ComponentType<any>>;
