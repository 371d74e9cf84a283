import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import { HeaderLeft } from '@/navigation/HeaderLeft';
import type { AppointmentStackParamList } from '@/navigation/routes';

import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
import { AppointmentReviewScreen } from './AppointmentReviewScreen';
import { AppointmentReviewSuccessScreen } from './AppointmentReviewSuccessScreen';
import { CancelAppointmentSuccessScreen } from './CancelAppointmentSuccessScreen';
import { PastAppointmentsScreen } from './PastAppointmentsScreen';

const Stack = createNativeStackNavigator<AppointmentStackParamList>();

const withHeader = (title: string) => ({
  title,
  headerLeft: () => <HeaderLeft />,
  headerTitle: ({ children }: { children: string }) => (
    <PageHeader.Title>{children}</PageHeader.Title>
  ),
});

const noHeader = { headerShown: false };

export const AppointmentNavigator = () => (
  <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', headerBackVisible: false }}>
    <Stack.Screen
      name="PastAppointments"
      component={PastAppointmentsScreen}
      options={withHeader('Past Appointments')}
    />
    <Stack.Screen
      name="AppointmentDetails"
      component={AppointmentDetailsScreen}
      options={({ route }) =>
        withHeader(route.params.isSubscription ? 'Subscription Details' : 'Appointment')
      }
    />
    <Stack.Screen
      name="CancelAppointmentSuccess"
      component={CancelAppointmentSuccessScreen}
      options={noHeader}
    />
    <Stack.Screen
      name="AppointmentReview"
      component={AppointmentReviewScreen}
      options={withHeader('Review Appointment')}
    />
    <Stack.Screen
      name="AppointmentReviewSuccess"
      component={AppointmentReviewSuccessScreen}
      options={noHeader}
    />
  </Stack.Navigator>
);
