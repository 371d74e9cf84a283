import { useMutation } from '@tanstack/react-query';

import { CartsAPI } from './CartsAPI';

export const usePatronResume = ({
  onSuccess,
  onError,
}: { onSuccess?: () => void; onError?: (error: Error) => void } = {}) =>
  useMutation({
    mutationFn: CartsAPI.patronResume,
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
