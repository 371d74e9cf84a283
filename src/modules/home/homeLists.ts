// The page size Home's lists ask the backend for (the client operations' default).
export const HOME_LIST_LIMIT = 10;

// A list drawn on Home holds at most the count it asked for, however many the server sent.
export const atMost = <T>(list: readonly T[], limit = HOME_LIST_LIMIT): T[] => list.slice(0, limit);
