export { GiftCardsAPI } from './GiftCardsAPI';
export { useBuyGiftCardMutation } from './useBuyGiftCardMutation';
export type * from './types';
