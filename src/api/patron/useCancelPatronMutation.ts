import { PatronAPI } from './PatronAPI';
import { usePatronWrite } from './usePatronWrite';

export const useCancelPatronMutation = () =>
  usePatronWrite(PatronAPI.cancel, { touchesCart: true });
