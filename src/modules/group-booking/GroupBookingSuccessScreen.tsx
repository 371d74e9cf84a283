import { useNavigation } from '@react-navigation/native';

import { ResultPage } from '@/modules/appointment/components/ResultPage';

export const GroupBookingSuccessScreen = () => {
  const navigation = useNavigation();
  return (
    <ResultPage
      title="Group Booking Request Sent"
      text="Your provider will contact you shortly in order to confirm your party."
      // back to the Home tab under the stack, not a second one above it
      onDone={() => navigation.navigate('AppTabs', { screen: 'Home' }, { pop: true })}
    />
  );
};
