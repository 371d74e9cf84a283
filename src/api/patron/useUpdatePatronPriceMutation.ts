import { PatronAPI } from './PatronAPI';
import { usePatronWrite } from './usePatronWrite';

export const useUpdatePatronPriceMutation = () =>
  usePatronWrite(PatronAPI.updatePrice, { touchesCart: false });
