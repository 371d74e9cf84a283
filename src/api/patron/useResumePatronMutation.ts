import { PatronAPI } from './PatronAPI';
import { usePatronWrite } from './usePatronWrite';

export const useResumePatronMutation = () =>
  usePatronWrite(PatronAPI.resume, { touchesCart: true });
