import fs from 'fs';
import path from 'path';

import { withGestureHandlerNamedImports } from './metro-gesture-handler';

const HOOK = path.join(
  '/app/node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
);
const NAMED = path.join(
  __dirname,
  '../packages/common/components/GestureRoot/reanimatedForGestureHandler.ts',
);

const resolverFor = () => {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const config = withGestureHandlerNamedImports({ resolver: {} });
  const resolve = (origin: string, name: string, platform: string) =>
    config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, name, platform);
  return { resolve, resolveRequest };
};

describe('the gesture library in browser builds', () => {
  it('gets the named members module when its hook asks for the animation library', () => {
    const { resolve, resolveRequest } = resolverFor();
    expect(resolve(HOOK, 'react-native-reanimated', 'web')).toEqual({
      type: 'sourceFile',
      filePath: NAMED,
    });
    expect(resolveRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['the phones', HOOK, 'react-native-reanimated', 'android'],
    [
      'another module',
      '/app/src/components/CartButton/CartButton.tsx',
      'react-native-reanimated',
      'web',
    ],
    ['the named members module itself', NAMED, 'react-native-reanimated', 'web'],
    ['another request of the hook', HOOK, '../../utils', 'web'],
  ])('leaves %s to the default resolver', (_, origin, name, platform) => {
    const { resolve, resolveRequest } = resolverFor();
    expect(resolve(origin, name, platform)).toEqual({ type: 'sourceFile', filePath: 'default' });
    expect(resolveRequest).toHaveBeenCalledWith(expect.anything(), name, platform);
  });

  it('names a module that exists', () => {
    expect(fs.existsSync(NAMED)).toBe(true);
  });
});
