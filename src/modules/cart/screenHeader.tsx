import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

// Feature stacks draw their own header: a centred title and a back button at the left.
export const featureStackScreenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerLeft: () => (
    <PageHeader.Accessories>
      <PageHeader.BackButton />
    </PageHeader.Accessories>
  ),
  headerTitle: ({ children }) => <PageHeader.Title>{children}</PageHeader.Title>,
};
