// One package cut down to the named exports the app uses, by esbuild's tree shaking, for Metro to
// resolve the package to: the cut is cached under node_modules/.cache, keyed by the package's
// version and the names, so an upgrade or a new name makes a new file.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Writes `specifier` (a package or one of its entry points) cut down to `names`; returns the file. */
function buildPackageSubset(root, { specifier, packageName, names, cacheName }) {
  const entry = `export { ${names.join(', ')} } from '${specifier}';\n`;
  const version = require(path.join(root, 'node_modules', packageName, 'package.json')).version;
  const key = crypto.createHash('sha256').update(`${version}\n${entry}`).digest('hex').slice(0, 12);
  const dir = path.join(root, 'node_modules', '.cache', cacheName);
  const out = path.join(dir, `${cacheName.replace(/-subset$/, '')}-${key}.js`);
  if (fs.existsSync(out)) return out;
  fs.mkdirSync(dir, { recursive: true });
  const entryFile = path.join(dir, `entry-${key}.mjs`);
  fs.writeFileSync(entryFile, entry);
  require('esbuild').buildSync({
    absWorkingDir: root,
    entryPoints: [entryFile],
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    treeShaking: true,
    legalComments: 'none',
    outfile: out,
    logLevel: 'error',
  });
  return out;
}

module.exports = { buildPackageSubset };
