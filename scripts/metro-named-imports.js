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

// In browser builds the animation library is a chunk of its own, and the form libraries another
// (src/bundling/libraries): every other module reaches them through a module of
// src/bundling/onDemand, and only the modules of that folder import the libraries themselves (a
// folder of their own: Metro keeps a resolution for every module of a folder). The form
// libraries' own modules (the resolver reads the form library) import each other as they are.
const LOADERS = /[\\/]src[\\/]bundling[\\/]libraries[\\/]/;
const ON_DEMAND = [
  {
    request: /^react-native-reanimated$/,
    except: /[\\/]node_modules[\\/]react-native-reanimated[\\/]/,
    module: bundling('onDemand/reanimated.js'),
  },
  {
    request: /^react-hook-form$/,
    except: /[\\/]node_modules[\\/]/,
    module: bundling('onDemand/reactHookForm.js'),
  },
  { request: /^yup$/, except: /[\\/]node_modules[\\/]/, module: bundling('onDemand/yup.js') },
  {
    request: /^@hookform\/resolvers\/yup$/,
    except: /[\\/]node_modules[\\/]/,
    module: bundling('onDemand/yupResolver.js'),
  },
];

const onDemand = (origin, moduleName) =>
  !LOADERS.test(origin) &&
  ON_DEMAND.find(({ request, except }) => request.test(moduleName) && !except.test(origin));

function withNamedImports(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const rule =
      platform === 'web' &&
      NAMED_IMPORTS.find(
        ({ from, request }) => request.test(moduleName) && from.test(context.originModulePath),
      );
    if (rule) return { type: 'sourceFile', filePath: rule.members };
    const library = platform === 'web' && onDemand(context.originModulePath, moduleName);
    if (library) return { type: 'sourceFile', filePath: library.module };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { NAMED_IMPORTS, ON_DEMAND, withNamedImports };
