// An input's `error` may be any value; only its presence shows.
export const isPresent = (error: unknown) =>
  error !== undefined && error !== null && error !== false && error !== '';
