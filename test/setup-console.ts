// Keeps what a test writes to the console for test/quiet-console-env.js, which prints it only
// when the test fails. Output outside a test (a file's set-up) goes through as usual.
type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';
type Recorded = { level: Level; args: unknown[] };

const scope = globalThis as typeof globalThis & {
  __consoleRecord?: Recorded[];
  __consoleOriginal?: Record<Level, (...args: unknown[]) => void>;
};

const levels: Level[] = ['log', 'info', 'warn', 'error', 'debug'];
scope.__consoleOriginal = Object.fromEntries(
  levels.map((level) => [level, console[level].bind(console)]),
) as Record<Level, (...args: unknown[]) => void>;

for (const level of levels) {
  console[level] = (...args: unknown[]) => {
    if (scope.__consoleRecord) scope.__consoleRecord.push({ level, args });
    else scope.__consoleOriginal?.[level](...args);
  };
}
