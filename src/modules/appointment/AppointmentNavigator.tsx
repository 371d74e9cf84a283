import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackOptions, withBack } from '@/navigation/featureStackOptions';
import type { AppointmentStackParamList } from '@/navigation/routes';

import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
import { AppointmentReviewScreen } from './AppointmentReviewScreen';
import { AppointmentReviewSuccessScreen } from './AppointmentReviewSuccessScreen';
import { CancelAppointmentSuccessScreen } from './CancelAppointmentSuccessScreen';
import { PastAppointmentsScreen } from './PastAppointmentsScreen';

const Stack = createNativeStackNavigator<AppointmentStackParamList>();

const noHeader = { headerShown: false };

export const AppointmentNavigator = () => (
  <Stack.Navigator screenOptions={featureStackOptions}>
    <Stack.Screen
      name="PastAppointments"
      component={PastAppointmentsScreen}
      options={withBack('Past Appointments')}
    />
    <Stack.Screen
      name="AppointmentDetails"
      component={AppointmentDetailsScreen}
      options={({ route }) =>
        withBack(route.params.isSubscription ? 'Subscription Details' : 'Appointment')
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
      options={withBack('Review Appointment')}
    />
    <Stack.Screen
      name="AppointmentReviewSuccess"
      component={AppointmentReviewSuccessScreen}
      options={noHeader}
    />
  </Stack.Navigator>
);
