// The fingerprint of what a web export is built from, stamped in the export's folder, so
// `npm start` serves the last export again when nothing it was built from has changed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Everything the export reads besides node_modules, which package-lock.json stands for. */
export const exportInputs = [
  'src',
  'env',
  'assets',
  'public',
  'types',
  'App.tsx',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/babel-inline-env.js',
  'scripts/package-subset.js',
  'scripts/tslib-subset.js',
  'scripts/zod-mini-subset.js',
  'scripts/export-web.mjs',
  'scripts/compile-hints.mjs',
  'scripts/first-home-assets.mjs',
  'scripts/split-common-chunk.mjs',
];

export const stampFile = '.source-hash';

function filesUnder(root, relative) {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, path.join(relative, name)));
}

/**
 * A hash of every input file's path and bytes, and of the build's settings from the environment
 * (the EXPO_ variables Metro inlines, the source-map switch).
 */
export function sourceHash(root, inputs = exportInputs, env = process.env) {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((input) => filesUnder(root, input))) {
    hash.update(`${file.split(path.sep).join('/')}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_') || key === 'WEB_EXPORT_SOURCE_MAPS')
    .sort()
    .map((key) => `${key}=${env[key]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

/** Whether `dist` holds a whole export built from sources with this hash. */
export function isExportCurrent(dist, hash) {
  const stamp = path.join(dist, stampFile);
  return (
    existsSync(path.join(dist, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8').trim() === hash
  );
}

/** Drops the stamp before a build, so an export left half-built is never taken for current. */
export function clearStamp(dist) {
  rmSync(path.join(dist, stampFile), { force: true });
}

export function writeStamp(dist, hash) {
  writeFileSync(path.join(dist, stampFile), `${hash}\n`);
}
