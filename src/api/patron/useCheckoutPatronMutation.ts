import { PatronAPI } from './PatronAPI';
import { usePatronWrite } from './usePatronWrite';

export const useCheckoutPatronMutation = () =>
  usePatronWrite(PatronAPI.checkout, { touchesCart: true });
