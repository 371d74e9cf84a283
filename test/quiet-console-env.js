// The test environment of the preset, with a console that speaks only for a failing test: what a
// test writes is kept (test/setup-console.ts) and printed after the test when it failed, so a
// passing run is quiet. A test that expects a log spies on the console and asserts it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuietConsoleEnv extends ReactNativeEnv {
  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__consoleRecord = [];
    if (event.name !== 'test_done') return;
    const record = this.global.__consoleRecord ?? [];
    this.global.__consoleRecord = undefined;
    if (event.test.errors.length === 0) return;
    const print = this.global.__consoleOriginal;
    for (const { level, args } of record) print?.[level](...args);
  }
};
