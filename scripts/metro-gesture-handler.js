const path = require('path');

// The gesture library's optional hook into the animation library `require`s it whole (see the
// module below); in browser builds that hook gets a module naming only the four members it reads.
const GESTURE_HOOK =
  /react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;
const NAMED_MEMBERS = path.join(
  __dirname,
  '../packages/common/components/GestureRoot/reanimatedForGestureHandler.ts',
);

function withGestureHandlerNamedImports(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === 'react-native-reanimated' &&
      GESTURE_HOOK.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: NAMED_MEMBERS };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withGestureHandlerNamedImports };
