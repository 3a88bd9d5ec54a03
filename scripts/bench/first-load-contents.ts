// npx tsx scripts/bench/first-load-contents.ts [export dir]: what the scripts index.html loads are
// made of, by package (and by file for our own code), from the export's source maps. Without a
// directory it exports the web target with source maps into a temporary directory first.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.cwd();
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

const staticImport = /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+['"]([^'"]+)['"]/g;

/** Our first-load files a file imports statically, resolved as the web build resolves them. */
function importsOf(
  file: string,
  ours: ReadonlySet<string>,
): { files: string[]; packages: string[] } {
  const text = readFileSync(path.join(root, file), 'utf8');
  const files: string[] = [];
  const packages: string[] = [];
  for (const [, spec = ''] of text.matchAll(staticImport)) {
    if (!spec.startsWith('.')) {
      packages.push(spec);
      continue;
    }
    const base = path.join(path.dirname(file), spec);
    const endings = ['', '.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts'];
    const found = endings.map((ending) => base + ending).find((candidate) => ours.has(candidate));
    if (found !== undefined) files.push(found);
  }
  return { files, packages };
}

/** The shortest chain of static imports from the app's entry to one of ours that imports `pkg`. */
function whyLoaded(pkg: string, ours: ReadonlySet<string>): string[] | undefined {
  const parents = new Map<string, string | undefined>([['index.ts', undefined]]);
  const queue = ['index.ts'];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    const { files, packages } = importsOf(file, ours);
    if (packages.some((spec) => spec === pkg || spec.startsWith(`${pkg}/`))) {
      const chain: string[] = [];
      for (let at: string | undefined = file; at !== undefined; at = parents.get(at)) {
        chain.unshift(at);
      }
      return chain;
    }
    for (const next of files) {
      if (parents.has(next)) continue;
      parents.set(next, file);
      queue.push(next);
    }
  }
  return undefined;
}

function main() {
  let dir = process.argv[2];
  if (dir === undefined) {
    dir = path.join(os.tmpdir(), 'ulvena-first-load-contents');
    const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir];
    const built = spawnSync('npx', args, {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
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
  // Expo puts every module two lazy chunks share into the common chunk, which loads up front.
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
    const ours = new Set(
      [...byOwner.keys()].filter(
        (name) => !name.includes('node_modules') && existsSync(path.join(root, name)),
      ),
    );
    const chain = whyLoaded(focus, ours);
    const importers = [...ours].filter((file) =>
      importsOf(file, ours).packages.some((spec) => spec === focus || spec.startsWith(`${focus}/`)),
    );
    console.log(`\nwhy ${focus} is on the first load:`);
    console.log(
      chain === undefined
        ? `  no chain of our imports from index.ts: another package brings it, or lazy chunks share\n` +
            `  it (the build puts what two lazy chunks share in the common chunk, loaded up front).\n` +
            `  First-load files importing it: ${importers.join(', ') || '(none of ours)'}`
        : chain.map((f) => `  ${f}`).join('\n'),
    );
  }
  print('our files:', new Map([...byOwner].filter(([name]) => name.startsWith('src/'))));
}

main();
