import { encode } from '@jridgewell/sourcemap-codec';

import { bytesByPackage, packageOf } from './check-first-chunk';

describe('the first-chunk check', () => {
  it.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@stream-io/video-client/dist/index.es.js', '@stream-io/video-client'],
    ['/node_modules/a/node_modules/stream-chat/dist/index.js', 'stream-chat'],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
    ['/src/modules/home/HomeScreen.tsx', '(app) src/modules'],
    ['/src/dev/KitGallery/index.tsx', '(app) src/dev'],
    ['/packages/common/components/Button/Button.tsx', '(app) packages/common/components/Button'],
    ['/index.ts', '(app) index.ts'],
  ])('counts %j as %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives each package the bytes of the code mapped to it, up to the next mapping', () => {
    // line 1: "aaaa" from the kit's button, "bbbbbb" from the call SDK; line 2: "cc" from it too
    const code = 'aaaabbbbbb\ncc';
    const mappings = encode([
      [
        [0, 0, 0, 0],
        [4, 1, 0, 0],
      ],
      [[0, 1, 3, 0]],
    ]);
    const sizes = bytesByPackage(code, {
      sources: [
        '/packages/common/components/Button/Button.tsx',
        '/node_modules/@stream-io/video-react-native-sdk/dist/index.js',
      ],
      mappings,
    });
    expect(Object.fromEntries(sizes)).toEqual({
      '(app) packages/common/components/Button': 4,
      '@stream-io/video-react-native-sdk': 8,
    });
  });
});
