export const EMPTY_LIST_TEXT = 'Send a message to your provider.';
