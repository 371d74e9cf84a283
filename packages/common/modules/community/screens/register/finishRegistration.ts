import { showAlert } from '@/services/alert';
import { registerToCommunity, type AppDispatch } from '@/store';

// The tab turns into the community as soon as the flag is set.
export const finishRegistration = (dispatch: AppDispatch) => {
  dispatch(registerToCommunity());
  showAlert(
    'Welcome to the Lunavessa Community',
    'You have successfully joined the Lunavessa Community!',
    [{ text: 'OK' }],
    { cancelable: false },
  );
};
