import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import { NavigationHeaderRight } from '@/components/NavigationHeaderRight';

import { HeaderLeft } from './HeaderLeft';

const headerLeft = () => <HeaderLeft />;

// The chat and cart buttons at the right of a stack's top screens.
export const headerRight = () => <NavigationHeaderRight />;

// Feature stacks draw their own header: a centred title and no native back arrow.
export const featureStackOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerTitle: ({ children }) => <PageHeader.Title>{children}</PageHeader.Title>,
};

// The same, with the back button at the left of every screen.
export const featureStackWithBackOptions: NativeStackNavigationOptions = {
  ...featureStackOptions,
  headerLeft,
};

// A screen's title with the back button, in a stack whose screens do not all have one.
export const withBack = (title: string): NativeStackNavigationOptions => ({ title, headerLeft });
