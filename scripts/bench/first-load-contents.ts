// npx tsx scripts/bench/first-load-contents.ts [export dir]: what the scripts index.html loads are
// made of, by package (and by file for our own code), from the export's source maps. Without a
// directory it exports the web target with source maps into a temporary directory first (an export
// of your own: `WEB_EXPORT_SOURCE_MAPS=1 WEB_EXPORT_DIR=… npm run export:web`). CONTENTS_PACKAGE
// also shows the chain of modules that puts that package on the first load.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const top = Number(process.env.CONTENTS_TOP ?? 40);
// A package to list file by file ("zod"); our own files are always listed.
const focus = process.env.CONTENTS_PACKAGE;

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, i) => [char, i]));

/** The source index of every generated segment in one line of a source map's mappings. */
function* segmentSources(line: string): Generator<{ column: number; source?: number }> {
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const bits = digit.get(char) ?? 0;
      value += (bits & 31) << shift;
      if (bits & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    yield { column: fields[0] ?? 0, source: fields.length > 1 ? fields[1] : undefined };
  }
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** Generated characters per source file. */
function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((text, index) => {
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of segmentSources(mappingLines[index] ?? '')) {
      column += segment.column;
      if (segment.source !== undefined) source += segment.source;
      segments.push({ column, source });
    }
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.column ?? text.length;
      const name = map.sources[segment.source] ?? '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return sizes;
}

/** "/node_modules/zod/..." → "zod"; our own files keep their path from the project root. */
function owner(source: string): string {
  const parts = source.split(/[\\/]/).filter((part) => part !== '' && part !== '..');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.join('/');
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** One module definition of a production bundle: `__d(factory, id, dependencyMap)`, a line each. */
interface ModuleDefinition {
  readonly id: number;
  readonly line: number;
  readonly deps: readonly number[];
}

const definitionTail = /,(\d+),(\[[\d,]*\]|\{[^{}]*"paths":\{[^{}]*\}\})\);?$/;

function moduleDefinitions(code: string): ModuleDefinition[] {
  const definitions: ModuleDefinition[] = [];
  let start = -1;
  code.split('\n').forEach((text, line) => {
    if (text.startsWith('__d(')) start = line;
    const tail = start < 0 ? null : text.match(definitionTail);
    if (tail === null) return;
    const map = JSON.parse(tail[2] ?? '[]') as number[] | Record<string, unknown>;
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map).flatMap(([key, id]) => (key === 'paths' ? [] : [Number(id)]));
    definitions.push({ id: Number(tail[1]), line: start, deps });
    start = -1;
  });
  return definitions;
}

/** The source file of each generated line: the first segment of the line that names one. */
function lineSources(map: SourceMap): (string | undefined)[] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first: string | undefined;
    for (const segment of segmentSources(line)) {
      if (segment.source === undefined) continue;
      source += segment.source;
      first ??= map.sources[source];
    }
    return first;
  });
}

/**
 * Why the entry bundle holds `pkg`: the shortest chain of the bundle's own dependencies (after
 * the export's import rewriting and tree shaking) from the modules it starts to one of `pkg`.
 */
function whyLoaded(code: string, map: SourceMap, pkg: string): string[] | undefined {
  const sources = lineSources(map);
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

function main() {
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
  let entry: { code: string; map: SourceMap } | undefined;
  for (const src of scripts) {
    const file = path.join(dir, src.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    const zipped = gzipSync(code).length;
    raw += code.length;
    gzip += zipped;
    perScript.push(`  ${(zipped / 1000).toFixed(1).padStart(7)} KB gzip  ${path.basename(src)}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    if (entry === undefined || code.length > entry.code.length) entry = { code, map };
    for (const [source, size] of bytesBySource(code, map)) {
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
    const chain = entry === undefined ? undefined : whyLoaded(entry.code, entry.map, focus);
    console.log(`\nwhy ${focus} is on the first load (the bundle's own dependencies):`);
    console.log(
      chain === undefined
        ? '  not in the entry bundle'
        : chain.map((f, i) => `  ${i === 0 ? '' : '→ '}${f}`).join('\n'),
    );
  }
  print('our files:', new Map([...byOwner].filter(([name]) => name.startsWith('src/'))));
}

main();
