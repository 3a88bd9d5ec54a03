// The phones' bundle is not tree-shaken: the streams library imported by its index ships every
// operator and creator it has (some 220 modules) for the two dozen the app's code names. esbuild
// cuts it down to those names, and Metro resolves the app's 'rxjs' on the phones to that one
// file. The web build keeps the ES2015 build, which its tree shaking cuts already; jest keeps rxjs
// as installed.
const fs = require('node:fs');
const path = require('node:path');

const { buildPackageSubset } = require('./package-subset');

const namedImport = /import\s*\{([^}]*)\}\s*from\s*['"]rxjs['"]/g;

/** The sorted names the app's own modules under `dir` (tests aside) import from 'rxjs'. */
function rxjsNamesImported(dir) {
  const names = new Set();
  for (const file of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    if (!text.includes('rxjs')) continue;
    for (const [whole, list = ''] of text.matchAll(namedImport)) {
      if (/^import\s+type\b/.test(whole)) continue;
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
    if (/(import\s+(\*\s*as\s+)?\w+[^;{]*from|require\(|import\()\s*['"]rxjs['"]/.test(text)) {
      throw new Error(`${file}: takes rxjs other than by name`);
    }
  }
  return [...names].sort();
}

/** Writes rxjs cut down to what the app's code under src/ imports from it. */
function buildRxjsSubset(root) {
  return buildPackageSubset(root, {
    specifier: 'rxjs',
    packageName: 'rxjs',
    names: rxjsNamesImported(path.join(root, 'src')),
    cacheName: 'rxjs-subset',
  });
}

module.exports = { buildRxjsSubset, rxjsNamesImported };
