// A feature imports another only through its index.ts, which re-exports the feature's data,
// domain and pages alike (and so do the shell's, core's and the design's folders). The bundler
// keeps a re-exported module whenever anything under it touches a package with side effects
// (React Native itself), so one import of a model from a feature's index brought that feature's
// pages, and their libraries, into the first load. In an export, this points each name imported
// from one of our index files at the file the index takes it from; names the index defines
// itself (or takes with `export *`) stay on the index.
//
// Only for exports (not development, not jest): the index files are read while transforming, so
// metro.config.js folds them into the cache version.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const srcDir = path.join(__dirname, '..', 'src');

/** Exported name → { file, imported } for each `export { … } from './x'` of one index file. */
const readIndex = (() => {
  const cache = new Map();
  return (file) => {
    const stat = fs.statSync(file);
    const cached = cache.get(file);
    if (cached !== undefined && cached.mtimeMs === stat.mtimeMs) return cached.exports;
    const ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    });
    const exports = new Map();
    for (const statement of ast.program.body) {
      if (statement.type !== 'ExportNamedDeclaration' || statement.source == null) continue;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier') continue;
        const exported =
          specifier.exported.type === 'Identifier'
            ? specifier.exported.name
            : specifier.exported.value;
        exports.set(exported, {
          source: statement.source.value,
          imported: specifier.local.name,
        });
      }
    }
    cache.set(file, { mtimeMs: stat.mtimeMs, exports });
    return exports;
  };
})();

/** The index file a relative import names, when it names a folder of our own code. */
function folderIndex(fromFile, source, platform) {
  if (!source.startsWith('.')) return undefined;
  const target = path.resolve(path.dirname(fromFile), source);
  if (!target.startsWith(`${srcDir}${path.sep}`)) return undefined;
  // As the bundler picks a platform's twin: index.web.ts, or index.ios.ts then index.native.ts.
  const twins = platform === 'web' ? ['web'] : [platform, 'native'];
  const names = [...twins.map((twin) => `index.${twin}`), 'index'].flatMap((name) => [
    `${name}.ts`,
    `${name}.tsx`,
  ]);
  for (const name of names) {
    const file = path.join(target, name);
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

function relativeSource(fromFile, indexFile, source) {
  const absolute = path.resolve(path.dirname(indexFile), source);
  let relative = path.relative(path.dirname(fromFile), absolute).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

module.exports = function directImports(api) {
  const t = api.types;
  const exporting = api.caller((caller) => caller?.name === 'metro' && caller?.isDev === false);
  const platform = api.caller((caller) => caller?.platform) ?? 'web';
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        if (!exporting) return;
        const { node } = declaration;
        const fromFile = state.file.opts.filename;
        if (node.importKind === 'type' || typeof fromFile !== 'string') return;
        const indexFile = folderIndex(fromFile, node.source.value, platform);
        if (indexFile === undefined || path.resolve(fromFile) === indexFile) return;
        const exports = readIndex(indexFile);
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const name =
            specifier.type === 'ImportSpecifier'
              ? specifier.imported.type === 'Identifier'
                ? specifier.imported.name
                : specifier.imported.value
              : undefined;
          const target = name === undefined ? undefined : exports.get(name);
          if (target === undefined) {
            kept.push(specifier);
            continue;
          }
          const source = relativeSource(fromFile, indexFile, target.source);
          const list = moved.get(source) ?? [];
          list.push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.imported)),
          );
          if (specifier.importKind === 'type') list[list.length - 1].importKind = 'type';
          moved.set(source, list);
        }
        if (moved.size === 0) return;
        const replacements = [...moved].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) {
          replacements.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        }
        declaration.replaceWithMultiple(replacements);
      },
    },
  };
};
