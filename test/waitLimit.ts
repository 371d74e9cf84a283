// What a test waits for is a condition, never a time: the limit only ends a wait that would never
// come true. It stays well above what a whole-app screen takes on a fully loaded machine, and
// below Jest's test timeout, so a wait that fails names its condition.
export const WAIT_LIMIT_MS = 10_000;
