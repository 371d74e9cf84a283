// Connection diagnostics: a tag and, for failures, the error's message. Never a token.
export type StreamTag = '[StreamChat]:' | '[StreamVideo]:' | '[StreamFeeds]:';

export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';

export const logStream = (tag: StreamTag, line: string, error?: unknown) => {
  if (error === undefined) console.log(tag, line);
  else console.log(tag, line, errorText(error));
};

// The services refuse an expired token with this code or wording.
const EXPIRED_TOKEN_CODE = 40;

export const isExpiredTokenError = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === EXPIRED_TOKEN_CODE || /token.*expired|expired.*token/i.test(errorText(error));
};
