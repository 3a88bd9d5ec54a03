// node scripts/bundle-contents.mjs [export dir] [android|ios]: the biggest packages and modules of
// a phone's Hermes bundle, from the bytecode's source map. Without a directory it exports both
// phones with source maps into a temporary directory first (the same export as
// `npm run export:native`). CONTENTS_TOP sets how many lines each list shows; CONTENTS_PACKAGE
// lists one package's files. The phones' bundle is not tree-shaken: a package imported by its
// index ships whole, which is what these lists show first.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sizesBySource, unmapped } from './bench/source-map-sizes.mjs';

const top = Number(process.env.CONTENTS_TOP ?? 30);
const focus = process.env.CONTENTS_PACKAGE;

/** "/node_modules/zod/..." → "zod"; our own files keep their path from the project root. */
export function owner(source) {
  const parts = source.split(/[\\/]/).filter((part) => part !== '' && part !== '..');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.join('/');
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** The Hermes bundle of `platform` in an export folder, with its map. */
export function hermesBundle(dir, platform) {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  const file = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (file === undefined) throw new Error(`${folder}: no Hermes bundle`);
  return { file: path.join(folder, file), map: path.join(folder, `${file}.map`) };
}

/**
 * Bytecode bytes per source file. The map's columns are offsets among the functions' bytecode,
 * which ends at its last mapping (that last function is not counted); the rest of the file (the
 * string table, headers, debug data) no source claims, and is counted as unmapped.
 */
export async function bundleSizes(bundleFile, mapFile) {
  const size = statSync(bundleFile).size;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lastColumn = map.mappings
    .split(',')
    .reduce((column, segment) => column + (segment === '' ? 0 : firstVlq(segment)), 0);
  const sizes = await sizesBySource([lastColumn], map);
  const mapped = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  sizes.set(unmapped, (sizes.get(unmapped) ?? 0) + Math.max(0, size - mapped));
  return { size, sizes };
}

/** The phones' export of this project, with the bytecode's source maps. */
function exportPhones(dir) {
  const script = path.join(process.cwd(), 'scripts', 'export-native.mjs');
  const env = { ...process.env, NATIVE_EXPORT_DIR: dir, NATIVE_EXPORT_SOURCE_MAPS: '1' };
  const built = spawnSync(process.execPath, [script], { stdio: 'inherit', env });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const vlqDigits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first number of a source map segment: its generated column, relative to the last one. */
function firstVlq(segment) {
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = vlqDigits.indexOf(char);
    value += (digit & 31) << shift;
    if ((digit & 32) === 0) break;
    shift += 5;
  }
  return value & 1 ? -(value >>> 1) : value >>> 1;
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1).padStart(8)} KB`;

async function main() {
  let dir = process.argv[2];
  const platform = process.argv[3] ?? 'android';
  if (dir === undefined) {
    dir = path.join(os.tmpdir(), 'ulvena-bundle-contents');
    exportPhones(dir);
  }
  const bundle = hermesBundle(dir, platform);
  const { size, sizes } = await bundleSizes(bundle.file, bundle.map);
  const packages = new Map();
  const files = new Map();
  for (const [source, bytes] of sizes) {
    const name = source === unmapped ? unmapped : owner(source);
    const group = name.startsWith('src/') ? name.split('/').slice(0, 3).join('/') : name;
    packages.set(group, (packages.get(group) ?? 0) + bytes);
    if (focus === undefined || name === focus) files.set(source, bytes);
  }
  console.log(`${platform} Hermes bundle: ${kb(size).trim()} (${path.basename(bundle.file)})`);
  const print = (title, entries) => {
    console.log(`\n${title}`);
    for (const [name, bytes] of [...entries].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`${((100 * bytes) / size).toFixed(1).padStart(5)}% ${kb(bytes)}  ${name}`);
    }
  };
  print('by package (our code by folder; strings and headers are unmapped):', packages);
  print(focus === undefined ? 'biggest modules:' : `files of ${focus}:`, files);
}

// Run as a script, not imported by the bench.
if (process.argv[1]?.endsWith('bundle-contents.mjs') === true) {
  main().catch((err) => {
    console.error(err);
    process.exitCode = 1;
  });
}
