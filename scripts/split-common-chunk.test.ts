import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseBundle, splitCommonChunk } from './split-common-chunk.mjs';

const web = '/_expo/static/js/web';
// The serializer's own files (the package's exports do not name them).
const metroConfig = path.join(__dirname, '..', 'node_modules', '@expo', 'metro-config', 'build');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { wrapModule } = require(path.join(metroConfig, 'serializer', 'fork', 'js.js')) as {
  wrapModule: (module: unknown, options: unknown) => { src: string };
};

/** A module the way Metro's transformer hands it to the serializer, with its dependencies. */
function metroModule(file: string, code: string, deps: { file: string; async?: boolean }[]) {
  return {
    path: file,
    output: [{ type: 'js/module', data: { code, lineCount: 1 } }],
    dependencies: new Map(
      deps.map((dep, i) => [
        String(i),
        {
          absolutePath: dep.file,
          data: { name: dep.file, data: { asyncType: dep.async ? 'async' : null } },
        },
      ]),
    ),
  };
}

const ids = new Map<string, number>();
const createModuleId = (file: string) =>
  ids.get(file) ?? ids.set(file, ids.size + 1).get(file) ?? 0;

describe("Metro's output, as the export's splitting reads it", () => {
  // The transformer's own template for import(): its arguments are how a lazy dependency is told.
  it("writes a lazy import as a call with the dependency and the map's paths", () => {
    const worker = readFileSync(
      path.join(metroConfig, 'transform-worker', 'collect-dependencies.js'),
      'utf8',
    );
    expect(worker).toContain('require(ASYNC_REQUIRE_MODULE_PATH)(MODULE_ID, DEPENDENCY_MAP.paths)');
  });

  it.each([
    { name: 'plain dependencies', lazy: false },
    { name: 'a lazy dependency with its file', lazy: true },
  ])('defines a module with its id and dependency map: $name', ({ lazy }) => {
    const code = lazy
      ? '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)});'
      : '__d(function(g,r,i,a,m,e,d){r(d[0])});';
    const deps = lazy
      ? [{ file: '/a.js' }, { file: '/lazy.js', async: true }, { file: '/async-require.js' }]
      : [{ file: '/a.js' }];
    const wrapped = wrapModule(metroModule('/m.js', code, deps), {
      createModuleId,
      dev: false,
      includeAsyncPaths: false,
      projectRoot: '/',
      serverRoot: '/',
      sourceUrl: undefined,
      splitChunks: true,
      computedAsyncModulePaths: { '/lazy.js': `${web}/lazy-0123.js` },
    } as never);
    const [module] = parseBundle(`${wrapped.src}\n__r(0);`).modules;
    expect(module?.id).toBe(createModuleId('/m.js'));
    expect(module?.syncDeps).toEqual(
      lazy
        ? [createModuleId('/a.js'), createModuleId('/async-require.js')]
        : [createModuleId('/a.js')],
    );
    expect(module?.asyncDeps).toEqual(lazy ? [createModuleId('/lazy.js')] : []);
  });
});

/** A module definition as the production bundle has it, one a line. */
const define = (id: number, deps: number[], lazy: Record<number, string> = {}) => {
  const lazyCalls = Object.keys(lazy).map(
    (_, i) => `r(d[${deps.length + i}])(d[${deps.length + i}],d.paths);`,
  );
  const map =
    Object.keys(lazy).length === 0
      ? JSON.stringify(deps)
      : JSON.stringify({
          ...Object.fromEntries(
            [...deps, ...Object.keys(lazy).map(Number)].map((dep, i) => [String(i), dep]),
          ),
          paths: Object.fromEntries(
            Object.entries(lazy).map(([dep, file]) => [dep, `${web}/${file}`]),
          ),
        });
  return `__d(function(g,r,i,a,m,e,d){${deps.map((_, i) => `r(d[${i}]);`).join('')}${lazyCalls.join('')}"${'x'.repeat(id % 7 === 0 ? 3000 : 40)}"},${id},${map});`;
};

function exportFixture() {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const dir = path.join(dist, web);
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string[]> = {
    // The entry lazily loads the home and two other pages.
    'index-00aa.js': [
      define(1, [2], { 10: 'home-page-0a.js', 11: 'other-page-0b.js', 12: 'third-page-0c.js' }),
      define(2, []),
      '__r(1);',
    ],
    'home-page-0a.js': [define(10, [20, 21])],
    'other-page-0b.js': [define(11, [20, 22, 23])],
    'third-page-0c.js': [define(12, [22, 24])],
    // 21 is the home's; 22, 23 and 24 are small and shared by the other pages.
    '__common-00ff.js': [
      define(20, []),
      define(21, []),
      define(22, [23]),
      define(23, []),
      define(24, []),
    ],
  };
  for (const [name, lines] of Object.entries(files))
    writeFileSync(path.join(dir, name), lines.join('\n'));
  const tags = ['__expo-metro-runtime-00bb.js', '__common-00ff.js', 'index-00aa.js']
    .map((name) => `<script src="${web}/${name}" defer></script>`)
    .join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
  return { dist, dir };
}

const definedIds = (text: string) => [...text.matchAll(/},(\d+),/g)].map((m) => Number(m[1]));

describe('splitting the common chunk', () => {
  it('puts what the first home needs in one preloaded file and joins the small groups', () => {
    const { dist, dir } = exportFixture();
    const split = splitCommonChunk(dist, `${web}/__common-00ff.js`, {
      firstHome: ['home-page'],
      minGroupBytes: 1000,
    });
    expect(split.preloads).toEqual([
      `${web}/home-page-0a.js`,
      expect.stringMatching(/__shared-[0-9a-f]{16}\.js$/),
    ]);
    const shared = readdirSync(dir).filter((name) => name.startsWith('__shared-'));
    const contents = new Map(
      shared.map((name) => [name, definedIds(readFileSync(path.join(dir, name), 'utf8'))]),
    );
    // 20 is shared with another page, but the home needs it first.
    expect(contents.get(path.basename(split.preloads[1] ?? ''))).toEqual([20, 21]);
    // The other pages' parts are all under the minimum: one file, not one per set of pages.
    expect([...contents.values()].filter((modules) => !modules.includes(21))).toEqual([
      [22, 23, 24],
    ]);
    expect(readdirSync(dir)).not.toContain('__common-00ff.js');
    const loader = readFileSync(path.join(dist, split.loader), 'utf8');
    expect(loader).toContain('"home-page-0a.js":[0]');
    expect(loader).toContain('"other-page-0b.js":[0,1]');
  });

  it('never brings in a lazily imported module without the files of what it needs', () => {
    // The web's lazy import first runs a module at once when it is already defined; without its
    // dependencies that run fails, and Metro keeps the failure for every later import.
    const dist = mkdtempSync(path.join(os.tmpdir(), 'split-'));
    const dir = path.join(dist, web);
    mkdirSync(dir, { recursive: true });
    const pages = { 'a-page-0a.js': [30], 'f-page-0f.js': [31], 'b-page-0b.js': [35] };
    const files: Record<string, string[]> = {
      // The entry imports 30 lazily, with no file of its own: it is in the common chunk.
      'index-00aa.js': [
        `__d(function(g,r,i,a,m,e,d){r(d[0])(d[0],d.paths);"x"},1,{"0":30,"paths":{}});`,
        '__r(1);',
      ],
      ...Object.fromEntries(
        Object.entries(pages).map(([name, deps], i) => [name, [define(40 + i, deps)]]),
      ),
      // 30 needs 31 (small, also f's) and 35 (large, also b's).
      '__common-00ff.js': [define(30, [31, 35]), define(31, []), define(35, [])],
    };
    for (const [name, lines] of Object.entries(files))
      writeFileSync(path.join(dir, name), lines.join('\n'));
    const tags = ['__expo-metro-runtime-00bb.js', '__common-00ff.js', 'index-00aa.js']
      .map((name) => `<script src="${web}/${name}" defer></script>`)
      .join('');
    writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body>${tags}</body></html>`);

    // Small enough that 31 would go in with 30 alone, and f's page bring in 30 without 35.
    const split = splitCommonChunk(dist, `${web}/__common-00ff.js`, { minGroupBytes: 150 });
    const loader = readFileSync(path.join(dist, split.loader), 'utf8');
    const groups = JSON.parse(/var groups=(\[[^\]]*\])/.exec(loader)?.[1] ?? '[]') as string[];
    const needs = JSON.parse(/needs=(\{[^}]*\})/.exec(loader)?.[1] ?? '{}') as Record<
      string,
      number[]
    >;
    expect(Object.keys(needs)).toEqual(
      expect.arrayContaining([...Object.keys(pages), '__lazy-30.js']),
    );
    for (const [name, indexes] of Object.entries(needs)) {
      const defined = indexes.flatMap((index) =>
        definedIds(readFileSync(path.join(dir, groups[index] ?? ''), 'utf8')),
      );
      if (defined.includes(30))
        expect({ name, defined }).toEqual({ name, defined: expect.arrayContaining([30, 31, 35]) });
    }
  });

  it('fails when a page the first home loads is not in the export', () => {
    const { dist } = exportFixture();
    expect(() =>
      splitCommonChunk(dist, `${web}/__common-00ff.js`, { firstHome: ['renamed-home-page'] }),
    ).toThrow('The first home\'s chunk "renamed-home-page" is 0 files in the export');
  });
});
