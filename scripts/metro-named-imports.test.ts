import fs from 'fs';
import path from 'path';

import { NAMED_IMPORTS, withNamedImports } from './metro-named-imports';

const NODE_MODULES = path.join(__dirname, '..', 'node_modules');
const GESTURE_HOOK = path.join(
  NODE_MODULES,
  'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
);
const HTML_RENDERER = path.join(NODE_MODULES, 'react-native-render-html/lib/commonjs/index.js');
const APP_MODULE = path.join(__dirname, '..', 'src/components/CartButton/CartButton.tsx');
const FORM_MODULE = path.join(__dirname, '..', 'packages/common/components/Form/useForm.ts');
const REANIMATED_MODULE = path.join(NODE_MODULES, 'react-native-reanimated/src/index.ts');
const RESOLVER_MODULE = path.join(NODE_MODULES, '@hookform/resolvers/yup/dist/yup.mjs');
const membersOf = (file: string) => {
  const found = NAMED_IMPORTS.find(({ members }) => members.endsWith(file));
  if (!found) throw new Error(`no rule hands out ${file}`);
  return found.members;
};
const gestureMembers = membersOf('reanimatedForGestureHandler.ts');

const resolve = (origin: string, name: string, platform: string) => {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const config = withNamedImports({ resolver: {} });
  const result = config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest },
    name,
    platform,
  );
  return result.filePath;
};

// Every file of a package, for the members its bare requires read.
const filesOf = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

const membersRead = (dirs: string[], pattern: RegExp) =>
  new Set(
    dirs.flatMap((dir) =>
      filesOf(path.join(NODE_MODULES, dir)).flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(pattern)].map((match) => match[1]),
      ),
    ),
  );

// The names of a module's `export { … } from …` list (line comments left out).
const exportedNames = (source: string) =>
  (/export \{([^}]*)\}/.exec(source)?.[1] ?? '')
    .replace(/\/\/.*$/gm, '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);

describe('named imports for libraries that require another whole', () => {
  it.each([
    [
      'the gesture hook asks for the animation library',
      GESTURE_HOOK,
      'react-native-reanimated',
      'web',
      gestureMembers,
    ],
    [
      'the HTML renderer asks for React Native',
      HTML_RENDERER,
      'react-native-web/dist/index',
      'web',
      membersOf('reactNativeForHtmlRenderer.ts'),
    ],
    ['the same on the phones', HTML_RENDERER, 'react-native', 'ios', 'default'],
    ['the gesture hook on Android', GESTURE_HOOK, 'react-native-reanimated', 'android', 'default'],
    [
      'an app module asks for React Native',
      APP_MODULE,
      'react-native-web/dist/index',
      'web',
      'default',
    ],
    [
      'the HTML renderer asks for one export file',
      HTML_RENDERER,
      'react-native-web/dist/exports/View',
      'web',
      'default',
    ],
    [
      'the members module itself asks for the animation library',
      gestureMembers,
      'react-native-reanimated',
      'web',
      'default',
    ],
    [
      'an app module asks for the animation library',
      APP_MODULE,
      'react-native-reanimated',
      'web',
      'default',
    ],
    ['the same on the phones', APP_MODULE, 'react-native-reanimated', 'android', 'default'],
    ['the library asks for itself', REANIMATED_MODULE, 'react-native-reanimated', 'web', 'default'],
    ['an app module asks for the form library', FORM_MODULE, 'react-hook-form', 'web', 'default'],
    ['an app module asks for the schema library', FORM_MODULE, 'yup', 'web', 'default'],
    [
      'an app module asks for the resolver',
      FORM_MODULE,
      '@hookform/resolvers/yup',
      'web',
      'default',
    ],
    [
      'the resolver asks for the form library',
      RESOLVER_MODULE,
      'react-hook-form',
      'web',
      'default',
    ],
  ])('when %s it resolves to the right module', (_, origin, name, platform, expected) => {
    expect(resolve(origin, name, platform)).toBe(expected);
  });

  it('names every animation member the gesture library reads', () => {
    const read = membersRead(
      ['react-native-gesture-handler/lib/module/handlers/gestures'],
      /\bReanimated\??\.(\w+)/g,
    );
    expect(read.size).toBeGreaterThan(0);
    const named = jest.requireActual(gestureMembers);
    for (const member of read) expect(named).toHaveProperty(member);
  });

  it.each([
    ['@shopify/flash-list/dist', 'reactNativeForFlashList.ts'],
    ['react-native-render-html/lib/commonjs', 'reactNativeForHtmlRenderer.ts'],
    ['react-native-fit-image/dist', 'reactNativeForFitImage.ts'],
  ])('names every React Native member %s reads', (dir, file) => {
    const read = membersRead([dir], /\b(?:_reactNative\d*|react_native_\d+)\.(\w+)/g);
    expect(read.size).toBeGreaterThan(2);
    const named = exportedNames(fs.readFileSync(membersOf(file), 'utf8'));
    for (const member of read) expect(named).toContain(member);
  });
});
