import { formatRelativeTime } from '@/utils/date';

export type ChatMember = {
  id?: string;
  name?: string;
  online?: boolean;
  last_active?: string;
  inTraining?: boolean;
};

export const NOT_AVAILABLE_TO_CHAT =
  'This provider is not available to chat. Please contact customer service at ';

// The team's own account is named "admin" at the chat service.
export const getDisplayName = (member: ChatMember | undefined) =>
  member?.name === 'admin' ? 'Lunavessa' : (member?.name ?? '');

export const getStatusLine = (member: ChatMember | undefined): string | null => {
  if (member?.online) return 'Online';
  if (member?.last_active) return `Last active ${formatRelativeTime(member.last_active)}`;
  return null;
};

export const otherMemberOf = <M extends { user_id?: string; user?: ChatMember }>(
  members: M[],
  userId: string,
) => members.find((member) => member.user_id !== undefined && member.user_id !== userId)?.user;
