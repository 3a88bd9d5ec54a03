// The web build's streams library (rxjs's ES2015 build) imports five of tslib's helpers, and
// Metro keeps tslib's ES module whole: its default export names every helper, which its tree
// shaking does not see past (3 KB gzip on the first load for the five). esbuild shakes tslib to
// the helpers that build imports, and Metro resolves its 'tslib' to that one file. Other
// packages, which require tslib's CommonJS build, and jest keep tslib as installed.
const fs = require('node:fs');
const path = require('node:path');

const { buildPackageSubset } = require('./package-subset');

const helperImport = /import\s*\{([^}]*)\}\s*from\s*['"]tslib['"]/g;

/** The sorted tslib helpers the modules under `dir` import by name. */
function tslibHelpersImported(dir) {
  const helpers = new Set();
  for (const file of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.m?js$/.test(file)) continue;
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    if (!text.includes('tslib')) continue;
    for (const [, list = ''] of text.matchAll(helperImport)) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name) helpers.add(name);
      }
    }
    if (/import\s+(\*\s*as\s+)?\w+[^;]*from\s*['"]tslib['"]/.test(text)) {
      throw new Error(`${file}: imports tslib other than by helper name`);
    }
  }
  return [...helpers].sort();
}

/** Writes tslib cut down to the helpers the streams library's ES2015 build imports. */
function buildTslibSubset(root) {
  const helpers = tslibHelpersImported(path.join(root, 'node_modules', 'rxjs', 'dist', 'esm'));
  return buildPackageSubset(root, {
    specifier: 'tslib',
    packageName: 'tslib',
    names: helpers,
    cacheName: 'tslib-subset',
  });
}

module.exports = { buildTslibSubset, tslibHelpersImported };
