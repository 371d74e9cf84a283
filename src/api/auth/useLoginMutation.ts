import { useMutation } from '@tanstack/react-query';

import { AuthAPI } from './AuthAPI';

export const useLoginMutation = () => useMutation({ mutationFn: AuthAPI.login });
