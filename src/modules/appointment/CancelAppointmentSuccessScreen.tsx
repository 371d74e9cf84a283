import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppointmentStackParamList } from '@/navigation/routes';

import { cancelSuccessText } from './cancellation';
import { ResultPage } from './components/ResultPage';

type Props = NativeStackScreenProps<AppointmentStackParamList, 'CancelAppointmentSuccess'>;

export const CancelAppointmentSuccessScreen = ({ route, navigation }: Props) => (
  <ResultPage
    title="Appointment Cancelled"
    text={cancelSuccessText(route.params.willBeCharged)}
    onDone={navigation.goBack}
  />
);
