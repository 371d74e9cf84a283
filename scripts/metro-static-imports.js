// Keeps import/export statements for Metro to resolve itself (Expo's default today, written out
// because the production exports' tree shaking needs it): only then can the export drop
// exports nobody imports. Every other transform option stays Expo's.
function withStaticImports(config) {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
  return config;
}

module.exports = { withStaticImports };
