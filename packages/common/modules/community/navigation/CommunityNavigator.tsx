import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { api } from '@/api/core/api';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { appConfig } from '@/config/appConfig';
import { CommunityStackConfigProvider } from '@/contexts/CommunityStackConfigContext';
import type { CommunityDrawerParamList, CommunityTabParamList } from '@/navigation/routes';
import { selectHasRegisteredToCommunity, selectUserId, useAppSelector } from '@/store';

import { DrawerContent } from './DrawerContent';
import { useCommunityCustomerConfig } from '../customer/useCommunityCustomerConfig';
import { CommunityRegisterNavigator } from '../screens/register/CommunityRegisterNavigator';
import { CommunityStackNavigator } from './CommunityStackNavigator';
import { isCommunityMember } from './isCommunityMember';
import { useCommunityTabReset } from './useCommunityTabReset';

const Drawer = createDrawerNavigator<CommunityDrawerParamList>();
const RegisterStack =
  createNativeStackNavigator<Pick<CommunityTabParamList, 'CommunityRegisterStack'>>();

const noHeader = { headerShown: false };

const Community = () => {
  const userId = useAppSelector(selectUserId);
  const hasRegistered = useAppSelector(selectHasRegisteredToCommunity);
  const { data: customer } = useLoadCustomer();
  const isRegistered = isCommunityMember(hasRegistered, customer);
  useCommunityTabReset(isRegistered);

  const config = useCommunityCustomerConfig({
    userId: userId === null ? null : String(userId),
    apiURL: appConfig.API_URL,
    strapiApiURL: appConfig.STRAPI_API_URL,
    strapiApiToken: appConfig.STRAPI_API_TOKEN,
    hasProviderGroupAccess: customer?.isCommunityLunavessaGroupAdmin === true,
  });

  return (
    <CommunityStackConfigProvider config={config} api={api}>
      {isRegistered ? (
        <Drawer.Navigator
          screenOptions={noHeader}
          drawerContent={(props) => <DrawerContent {...props} />}
        >
          <Drawer.Screen name="CommunityStack" component={CommunityStackNavigator} />
        </Drawer.Navigator>
      ) : (
        <RegisterStack.Navigator screenOptions={noHeader}>
          <RegisterStack.Screen
            name="CommunityRegisterStack"
            component={CommunityRegisterNavigator}
          />
        </RegisterStack.Navigator>
      )}
    </CommunityStackConfigProvider>
  );
};

export const CommunityNavigator = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <Community />
    </Suspense>
  </PageErrorBoundary>
);
