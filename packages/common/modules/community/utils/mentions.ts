// Mentions are edited as "@[name](id)" and stored as "[user](name:id)".
export const EDITED_MENTION = /@\[([^\n]+?)\]\(([^\n]+?)\)/g;
const STORED_MENTION = /\[user\]\(([^:\n]+):([^)\n]+)\)/g;

export const transformMentions = (text?: string | null) =>
  (text ?? '').replace(EDITED_MENTION, '[user]($1:$2)');

export const untransformMentions = (text?: string | null) =>
  (text ?? '').replace(STORED_MENTION, '@[$1]($2)');

export const hasStoredMention = (text: string) => new RegExp(STORED_MENTION.source).test(text);
