import { useCallback, useContext, useRef } from 'react';

import { PromptContext } from '@/contexts';
import { showAlert } from '@/services/alert';

import { handleAPIError } from '../core/handleAPIError';
import { useRedeemGiftCardMutation } from '@/api/customers/useRedeemGiftCardMutation';

const PROMPT = {
  id: 'redeem-gift-card',
  title: 'Redeem Gift Card',
  description: 'Please enter the gift card code. The amount will be added to your account balance.',
  isCancellable: true,
};

export const useRedeemGiftCard = () => {
  const { promptAsync } = useContext(PromptContext);
  const { mutateAsync } = useRedeemGiftCardMutation();
  const isRunning = useRef(false);

  // An empty answer (Cancel, or Submit with nothing typed) sends nothing; the code goes out
  // exactly as typed.
  const showRedeemGiftCardPrompt = useCallback(async () => {
    if (isRunning.current) return;
    try {
      const code = await promptAsync(PROMPT);
      if (!code) return;
      isRunning.current = true;
      await mutateAsync(code);
      showAlert('Done', 'Gift card redeemed successfully.');
    } catch (error) {
      handleAPIError(error);
    } finally {
      isRunning.current = false;
    }
  }, [promptAsync, mutateAsync]);

  return { showRedeemGiftCardPrompt };
};
