import { setAppBadgeCount } from './appBadge.web';

const realNavigator = globalThis.navigator;
const withNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
afterEach(() => withNavigator(realNavigator));

describe('setAppBadgeCount in the browser', () => {
  it.each([
    [3, 'setAppBadge', [3]],
    [0, 'clearAppBadge', []],
  ] as const)('a count of %p goes to navigator.%s', async (count, method, args) => {
    const badging = {
      setAppBadge: jest.fn(async () => undefined),
      clearAppBadge: jest.fn(async () => undefined),
    };
    withNavigator(badging);
    await expect(setAppBadgeCount(count)).resolves.toBe(true);
    expect(badging[method]).toHaveBeenCalledWith(...args);
    expect(
      badging[method === 'setAppBadge' ? 'clearAppBadge' : 'setAppBadge'],
    ).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no Badging API', async () => {
    withNavigator({ userAgent: 'test' });
    await expect(setAppBadgeCount(4)).resolves.toBe(false);
  });

  it('passes on a refusal of the browser', async () => {
    withNavigator({ setAppBadge: jest.fn(async () => Promise.reject(new Error('not allowed'))) });
    await expect(setAppBadgeCount(1)).rejects.toThrow('not allowed');
  });
});
