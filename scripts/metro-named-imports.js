const path = require('path');

const bundling = (file) => path.join(__dirname, '..', 'src', 'bundling', file);

// Some libraries reach for another with a bare `require`, and the export's tree shaking then
// counts every export of the other as used and keeps all of it in the browser's first load. In
// browser builds each of those requests gets a module naming only the members the library reads
// (one module per library, so that no chunk carries what another library reads).
// `react-native` arrives here already renamed to react-native-web's index by the web preset.
const REACT_NATIVE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;

const NAMED_IMPORTS = [
  {
    from: /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/,
    request: /^react-native-reanimated$/,
    members: bundling('reanimatedForGestureHandler.ts'),
  },
  {
    from: /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]/,
    request: REACT_NATIVE,
    members: bundling('reactNativeForFlashList.ts'),
  },
  {
    from: /[\\/]node_modules[\\/]react-native-render-html[\\/]/,
    request: REACT_NATIVE,
    members: bundling('reactNativeForHtmlRenderer.ts'),
  },
  {
    from: /[\\/]node_modules[\\/]react-native-fit-image[\\/]/,
    request: REACT_NATIVE,
    members: bundling('reactNativeForFitImage.ts'),
  },
];

function withNamedImports(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const rule =
      platform === 'web' &&
      NAMED_IMPORTS.find(
        ({ from, request }) => request.test(moduleName) && from.test(context.originModulePath),
      );
    if (rule) return { type: 'sourceFile', filePath: rule.members };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { NAMED_IMPORTS, withNamedImports };
