import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SquareButton } from '@common/components/Button';

import { shareText } from '@/services/share';
import type { CheckoutStackParamList } from '@/navigation/routes';

import { SuccessLayout } from '../SuccessLayout';

type Props = NativeStackScreenProps<CheckoutStackParamList, 'GiftCardCheckoutSuccess'>;

const SHARE_MESSAGE =
  "Here's a little something special just for you - your Lunavessa gift card awaits! In order to redeem it, use the code: ";

export const GiftCardCheckoutSuccessScreen = ({ route }: Props) => {
  const navigation = useNavigation();
  return (
    <SuccessLayout
      title="Gift Card Purchase Complete"
      text="Click the Share button below to send the code to the lucky recipient!"
    >
      <SquareButton
        onPress={() => void shareText({ message: `${SHARE_MESSAGE}${route.params.couponCode}` })}
      >
        Share
      </SquareButton>
      <SquareButton
        color="white"
        onPress={() => navigation.navigate('AppTabs', { screen: 'Home' })}
      >
        Done
      </SquareButton>
    </SuccessLayout>
  );
};
