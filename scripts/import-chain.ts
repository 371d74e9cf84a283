// The app's static import graph as the browser build resolves it (`.web` files first, the
// tsconfig's aliases): `import()` is a boundary and is not followed, nor are type-only imports,
// which the build erases. The first-chunk check uses it to name the chain of imports that
// brought a library into the first chunk.
import path from 'path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..');

const compilerOptions = (() => {
  const configFile = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, ROOT);
  return { ...parsed.options, moduleSuffixes: ['.web', ''] };
})();

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

// The specifiers a module imports when it loads: static imports, re-exports and `require`.
export const staticImports = (source: string, fileName = 'module.tsx') => {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (!node.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
        found.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
};

// The package a bare specifier names ("react-native-reanimated", "@hookform/resolvers").
export const packageName = (specifier: string) => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

type Target = { file: string } | { package: string };

const resolve = (specifier: string, from: string): Target | undefined => {
  const { resolvedModule } = ts.resolveModuleName(specifier, from, compilerOptions, ts.sys);
  const resolved = resolvedModule?.resolvedFileName;
  if (resolved && !resolved.includes(`${path.sep}node_modules${path.sep}`)) {
    return { file: resolved };
  }
  if (specifier.startsWith('.') || specifier.startsWith('/')) return undefined;
  return { package: packageName(specifier) };
};

const relative = (file: string) => path.relative(ROOT, file);

// The shortest chain of static imports from `entry` to `library`, as the files on the way and
// the library last; undefined when the app's own files do not reach it (a library may bring it).
export const importChain = (entry: string, library: string) => {
  const cameFrom = new Map<string, string | undefined>([[entry, undefined]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    for (const specifier of staticImports(ts.sys.readFile(file) ?? '', file)) {
      const target = resolve(specifier, file);
      if (!target) continue;
      if ('package' in target) {
        if (target.package !== library) continue;
        const chain = [library];
        for (let at: string | undefined = file; at; at = cameFrom.get(at)) {
          chain.unshift(relative(at));
        }
        return chain;
      }
      if (cameFrom.has(target.file)) continue;
      cameFrom.set(target.file, file);
      queue.push(target.file);
    }
  }
  return undefined;
};

export const APP_ENTRY = path.join(ROOT, 'index.ts');

if (require.main === module) {
  // `tsx scripts/import-chain.ts <library>…`: the chains from the app's entry
  for (const library of process.argv.slice(2)) {
    const chain = importChain(APP_ENTRY, library);
    console.log(`${library}: ${chain ? chain.join(' -> ') : 'not reached'}`);
  }
}
