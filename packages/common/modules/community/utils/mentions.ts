// Mentions are edited as "@[name](id)" and stored as "[user](name:id)". Only the member picker
// makes them: typed text that would read as either form carries an invisible word joiner
// between "@" and "[" and between "]" and "(", so neither form (nor the backend's reading of
// the stored one) matches it, and it shows as typed.
export const EDITED_MENTION = /@\[([^\n]+?)\]\(([^\n]+?)\)/g;
const STORED_MENTION = /\[user\]\(([^:\n]+):([^)\n]+)\)/g;

export const TYPED_MARK = '\u2060';

// Marks typed "@[" and "](" in text that holds no mention of its own.
export const escapeTyped = (text: string) =>
  text.replace(/@(?=\[)/g, `@${TYPED_MARK}`).replace(/\](?=\()/g, `]${TYPED_MARK}`);

// The typed text as shown, without its marks.
export const unescapeTyped = (text: string) =>
  text.replace(/@\u2060(?=\[)/g, '@').replace(/\]\u2060(?=\()/g, ']');

export const transformMentions = (text?: string | null) =>
  (text ?? '').replace(EDITED_MENTION, '[user]($1:$2)');

// Stored text into the edited form; what was typed stays typed.
export const untransformMentions = (text?: string | null) => {
  const stored = text ?? '';
  let edited = '';
  let last = 0;
  for (const match of stored.matchAll(new RegExp(STORED_MENTION.source, 'g'))) {
    edited += escapeTyped(stored.slice(last, match.index));
    edited += `@[${match[1]}](${match[2]})`;
    last = match.index + match[0].length;
  }
  return edited + escapeTyped(stored.slice(last));
};

export const hasStoredMention = (text: string) => new RegExp(STORED_MENTION.source).test(text);
