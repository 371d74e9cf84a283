import type { StreamChat } from 'stream-chat';

import type { ChatClient } from '@/services/stream/types';

// On the phones the context's chat client is the SDK's own instance; the kit wants its type.
export const asKitClient = (client: ChatClient) => client as unknown as StreamChat;
