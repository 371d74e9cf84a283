import { StackActions } from '@react-navigation/native';

// Back to the existing tabs, dropping every screen above them.
type Dispatcher = { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void };

export const popToShop = (navigation: Dispatcher, selectedTab?: string) =>
  navigation.dispatch(
    StackActions.popTo(
      'AppTabs',
      selectedTab
        ? { screen: 'Shop', params: { screen: 'ShopHome', params: { selectedTab } } }
        : { screen: 'Shop' },
    ),
  );
