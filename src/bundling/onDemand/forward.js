// Browser builds only. The animation and form libraries are chunks of their own there (see
// scripts/metro-named-imports.js): every import of one lands in a module made by `forward`,
// which reads the library's members from its chunk when they are used. Reading one before its
// chunk is in is a fault in the caller, named as such.
const { loadedLibrary } = require('../libraries/loadLibraries');

const forwardTo = (read) =>
  new Proxy(
    {},
    {
      get: (_, member) => read(member)[member],
      has: (_, member) => member in read(member),
      ownKeys: () => Reflect.ownKeys(read('*')),
      getOwnPropertyDescriptor: (_, member) => {
        const value = read(member)[member];
        return value === undefined
          ? undefined
          : { value, enumerable: true, configurable: true, writable: false };
      },
    },
  );

const forward = (name) => {
  const library = (member) => {
    const loaded = loadedLibrary(name);
    if (!loaded) throw new Error(`${name} was used before its chunk loaded (${member})`);
    return loaded;
  };
  // an importer reads the default export once, when it starts, so that forwards in its turn
  const defaultExport = forwardTo((member) => library(`default.${String(member)}`).default);
  return forwardTo((member) => {
    if (member === '__esModule') return { __esModule: true };
    if (member === 'default') return { default: defaultExport };
    return library(String(member));
  });
};

module.exports = { forward };
