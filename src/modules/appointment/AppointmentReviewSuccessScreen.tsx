import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppointmentStackParamList } from '@/navigation/routes';

import { ResultPage } from './components/ResultPage';

type Props = NativeStackScreenProps<AppointmentStackParamList, 'AppointmentReviewSuccess'>;

export const AppointmentReviewSuccessScreen = ({ navigation }: Props) => (
  <ResultPage
    title="Review Received"
    text="Thank you for your feedback! Your review has been successfully submitted and will help us improve our services."
    onDone={navigation.goBack}
  />
);
