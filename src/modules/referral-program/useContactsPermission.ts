import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import type { ReferralProgramStackParamList } from '@/navigation/routes';
import { contactsService } from '@/services/contacts';
import { showAlert } from '@/services/alert';

const errorMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'An unknown error occurred';

export const CONTACTS_IN_APP_TITLE = 'Refer a Friend';
export const CONTACTS_IN_APP_MESSAGE =
  'Inviting friends from your contacts works in the Lunavessa phone app. Open the app on your phone to send referrals.';

const openSettings = () => Linking.openSettings().catch(() => undefined);

// The address-book permission of the programme's home: asked when the screen first shows,
// and again by "Refer a Friend", which opens the contact list once it is granted.
export const useContactsPermission = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ReferralProgramStackParamList>>();
  const [isGranted, setIsGranted] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    const check = async () => {
      const status = await contactsService.getPermission();
      const answer = status === 'undetermined' ? await contactsService.requestPermission() : status;
      if (isCurrent) setIsGranted(answer === 'granted');
    };
    check().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);

  const onReferFriend = useCallback(async () => {
    // where there is no address book (the browser), no permission can help
    if (!contactsService.isAvailable) {
      showAlert(CONTACTS_IN_APP_TITLE, CONTACTS_IN_APP_MESSAGE);
      return;
    }
    try {
      const granted = (await contactsService.requestPermission()) === 'granted';
      setIsGranted(granted);
      if (granted) {
        navigation.navigate('ReferralProgramContactList');
        return;
      }
      showAlert(
        'Permission Denied',
        'Please allow access to your contacts to continue',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Go to Settings', onPress: openSettings },
        ],
        { cancelable: false },
      );
    } catch (error) {
      showAlert('Error', errorMessage(error));
    }
  }, [navigation]);

  return { isGranted, isAvailable: contactsService.isAvailable, onReferFriend };
};
