// The longest recording, and the default limit of a video picked from the library.
export const VIDEO_MAX_DURATION_IN_SECS = 30;
