import { Linking } from 'react-native';

import { settings } from '@/config/appConfig';
import { showAlert } from '@/services/alert';

const DEFAULT_SUBJECT = 'I need help with the Lunavessa App';

const showNoMailApp = (mail: string) =>
  showAlert(
    'Unable to open your mail app',
    `Send your request to ${mail}, please`,
    [{ text: 'OK' }],
    {
      cancelable: false,
    },
  );

// Opens the mail app on a message to customer service; without one, tells where to write.
export const mailtoLink = async ({
  mail = settings.CUSTOMER_SERVICE_EMAIL,
  subject = DEFAULT_SUBJECT,
  body,
}: { mail?: string; subject?: string; body?: string } = {}): Promise<void> => {
  const link = `mailto:${encodeURI(mail)}?subject=${encodeURIComponent(subject)}${
    body ? `&body=${encodeURIComponent(body)}` : ''
  }`;
  const canOpen = await Linking.canOpenURL(link).catch(() => false);
  if (!canOpen) {
    showNoMailApp(mail);
    return;
  }
  Linking.openURL(link).catch(() => showNoMailApp(mail));
};
