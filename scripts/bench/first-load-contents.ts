// npx tsx scripts/bench/first-load-contents.ts [export dir]: what the scripts index.html loads are
// made of, by package (and by file for our own code), from the export's source maps. Without a
// directory it exports the web target with source maps into a temporary directory first (an export
// of your own: `WEB_EXPORT_SOURCE_MAPS=1 WEB_EXPORT_DIR=… npm run export:web`). CONTENTS_PACKAGE
// also shows the chain of modules that puts that package on the first load. The shares come from
// the maps through the source-map library; a whole-report tool (source-map-explorer) gives the
// shares alone, not that chain, which needs the bundle's own module table.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type RawSourceMap } from 'source-map';

import { parseBundle } from '../split-common-chunk.mjs';

import { bytesBySource, lineSources } from './source-map-sizes.mjs';

const top = Number(process.env.CONTENTS_TOP ?? 40);
// A package to list file by file ("zod"); our own files are always listed.
const focus = process.env.CONTENTS_PACKAGE;

/** "/node_modules/zod/..." → "zod"; our own files keep their path from the project root. */
function owner(source: string): string {
  const parts = source.split(/[\\/]/).filter((part) => part !== '' && part !== '..');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.join('/');
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** The bundle's module definitions, each with the generated line it starts on. */
function moduleDefinitions(code: string) {
  const starts = code.split('\n').flatMap((text, line) => (text.startsWith('__d(') ? [line] : []));
  return parseBundle(code).modules.map((module, i) => ({
    id: module.id,
    line: starts[i],
    // What runs when the module loads; a lazily loaded page's code is not on the first load.
    deps: module.syncDeps,
  }));
}

/**
 * Why the entry bundle holds `pkg`: the shortest chain of the bundle's own dependencies (after
 * the export's tree shaking) from the modules it starts to one of `pkg`.
 */
async function whyLoaded(
  code: string,
  map: RawSourceMap,
  pkg: string,
): Promise<string[] | undefined> {
  const sources = await lineSources(map);
  const definitions = moduleDefinitions(code);
  const byId = new Map(definitions.map((d) => [d.id, d]));
  const name = (id: number) => {
    const line = byId.get(id)?.line;
    const source = line === undefined ? undefined : sources[line];
    return source === undefined ? `module ${id}` : owner(source);
  };
  const roots = [...code.matchAll(/__r\((\d+)\)/g)].map((m) => Number(m[1]));
  const parents = new Map<number, number | undefined>(roots.map((id) => [id, undefined]));
  const queue = [...roots];
  const inPkg = (id: number) => {
    const line = byId.get(id)?.line;
    const source = line === undefined ? undefined : sources[line];
    return source !== undefined && source.includes(`node_modules/${pkg}/`);
  };
  for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
    if (inPkg(id)) {
      const chain: string[] = [];
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
        chain.unshift(name(at));
      }
      return chain;
    }
    for (const dep of byId.get(id)?.deps ?? []) {
      if (parents.has(dep) || !byId.has(dep)) continue;
      parents.set(dep, id);
      queue.push(dep);
    }
  }
  return undefined;
}

async function main() {
  let dir = process.argv[2];
  if (dir === undefined) {
    dir = path.join(os.tmpdir(), 'ulvena-first-load-contents');
    const script = path.join(process.cwd(), 'scripts', 'export-web.mjs');
    const built = spawnSync(process.execPath, [script], {
      stdio: 'inherit',
      env: { ...process.env, WEB_EXPORT_DIR: dir, WEB_EXPORT_SOURCE_MAPS: '1' },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1] ?? '');
  const byOwner = new Map<string, number>();
  const focused = new Map<string, number>();
  const perScript: string[] = [];
  let raw = 0;
  let gzip = 0;
  let entry: { code: string; map: RawSourceMap } | undefined;
  for (const src of scripts) {
    const file = path.join(dir, src.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    const zipped = gzipSync(code).length;
    raw += code.length;
    gzip += zipped;
    perScript.push(`  ${(zipped / 1000).toFixed(1).padStart(7)} KB gzip  ${path.basename(src)}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    if (entry === undefined || code.length > entry.code.length) entry = { code, map };
    for (const [source, size] of await bytesBySource(code, map)) {
      const name = owner(source);
      byOwner.set(name, (byOwner.get(name) ?? 0) + size);
      if (name === focus) {
        const file = source.slice(source.lastIndexOf(`node_modules/${focus}/`));
        focused.set(file, (focused.get(file) ?? 0) + size);
      }
    }
  }
  // Gzip shares are estimated from the raw shares.
  const ratio = raw === 0 ? 0 : gzip / raw;
  console.log(
    `first-load scripts: ${scripts.length}, ${(raw / 1000).toFixed(1)} KB raw, ` +
      `${(gzip / 1000).toFixed(1)} KB gzip`,
  );
  console.log(perScript.join('\n'));
  const packages = new Map<string, number>();
  for (const [name, size] of byOwner) {
    const group = name.startsWith('src/') ? name.split('/').slice(0, 3).join('/') : name;
    packages.set(group, (packages.get(group) ?? 0) + size);
  }
  const print = (title: string, entries: Map<string, number>) => {
    console.log(`\n${title}`);
    for (const [name, size] of [...entries].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      const share = ((100 * size) / raw).toFixed(1).padStart(5);
      console.log(`${share}%  ~${((size * ratio) / 1000).toFixed(1).padStart(6)} KB gzip  ${name}`);
    }
  };
  print('by package (our code by folder):', packages);
  if (focus !== undefined) {
    print(`files of ${focus}:`, focused);
    const chain = entry === undefined ? undefined : await whyLoaded(entry.code, entry.map, focus);
    console.log(`\nwhy ${focus} is on the first load (the bundle's own dependencies):`);
    console.log(
      chain === undefined
        ? '  not in the entry bundle'
        : chain.map((f, i) => `  ${i === 0 ? '' : '→ '}${f}`).join('\n'),
    );
  }
  print('our files:', new Map([...byOwner].filter(([name]) => name.startsWith('src/'))));
}

void main();
