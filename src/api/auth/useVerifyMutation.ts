import { useMutation } from '@tanstack/react-query';

import { AuthAPI } from './AuthAPI';

export const useVerifyMutation = () => useMutation({ mutationFn: AuthAPI.verify });
