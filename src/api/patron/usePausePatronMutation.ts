import { PatronAPI } from './PatronAPI';
import { usePatronWrite } from './usePatronWrite';

export const usePausePatronMutation = () => usePatronWrite(PatronAPI.pause, { touchesCart: true });
