import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { splitEntry } from './split-entry.mjs';

const web = '_expo/static/js/web';
const entryName = 'index-0123abcd.js';
const entrySrc = `${web}/${entryName}`;

// Five definitions of about the same size, then the start calls and the map comment.
const bundle = [
  ...[0, 1, 2, 3, 4].map(
    (id) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}*${'1'.repeat(40)}},${id},[]);`,
  ),
  '__r(0);',
  `//# sourceMappingURL=/${entrySrc}.map`,
];

function exported(withMap: boolean) {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dist, web), { recursive: true });
  writeFileSync(path.join(dist, entrySrc), bundle.join('\n'));
  writeFileSync(
    path.join(dist, 'index.html'),
    `<head></head><body><script src="/${web}/__runtime.js" defer></script><script src="/${entrySrc}" defer></script></body>`,
  );
  if (withMap) {
    const map = new SourceMapGenerator({ file: entryName });
    // Each definition's code came from its own file, at a line of its own.
    bundle.slice(0, 5).forEach((_, i) => {
      map.addMapping({
        generated: { line: i + 1, column: 2 },
        original: { line: 10 + i, column: i },
        source: `src/module-${i}.ts`,
        name: `name${i}`,
      });
      map.addMapping({
        generated: { line: i + 1, column: 30 },
        original: { line: 20 + i, column: 1 },
        source: 'src/shared.ts',
      });
    });
    writeFileSync(path.join(dist, `${entrySrc}.map`), map.toString());
  }
  return dist;
}

const read = (dist: string, src: string) => readFileSync(path.join(dist, src), 'utf8');
const code = (text: string) => text.split('\n').filter((line) => !line.startsWith('//#'));

describe('the entry split in parts', () => {
  it.each([1, 2, 3])(
    'loads the definitions in %i part(s) where the entry was, then the start calls',
    (parts) => {
      const dist = exported(false);
      const scripts = splitEntry(dist, entrySrc, parts);
      expect(scripts).toHaveLength(parts + 1);
      expect(scripts.at(-1)).toBe(entrySrc);
      scripts
        .slice(0, -1)
        .forEach((src) => expect(path.basename(src)).toMatch(/^__entry-[0-9a-f]{16}\.js$/));
      const tags = [...read(dist, 'index.html').matchAll(/<script src="\/([^"]+)" defer>/g)].map(
        (m) => m[1],
      );
      expect(tags).toEqual([`${web}/__runtime.js`, ...scripts]);
      // Nothing lost, nothing moved: the parts run one after the other are the entry.
      expect(scripts.flatMap((src) => code(read(dist, src)))).toEqual(code(bundle.join('\n')));
      scripts.slice(0, -1).forEach((src) => expect(read(dist, src).startsWith('__d(')).toBe(true));
      expect(code(read(dist, entrySrc))).toEqual(['__r(0);']);
      // The map comments stay with the script that keeps the entry's name.
      expect(read(dist, entrySrc).split('\n').at(-1)).toBe(`//# sourceMappingURL=/${entrySrc}.map`);
    },
  );

  it('gives each part a map that points each line where the entry map did', async () => {
    const dist = exported(true);
    const entryMap = JSON.parse(read(dist, `${entrySrc}.map`));
    const scripts = splitEntry(dist, entrySrc, 2);
    const first = read(dist, scripts[0] ?? '');
    expect(first.split('\n').at(-1)).toBe(`//# sourceMappingURL=/${scripts[0]}.map`);
    let before = 0;
    const offsets = scripts.map((src) => {
      const offset = before;
      before += code(read(dist, src)).length;
      return offset;
    });
    await SourceMapConsumer.with(entryMap, null, async (whole) => {
      for (const [part, src] of scripts.entries()) {
        const map = JSON.parse(read(dist, `${src}.map`));
        await SourceMapConsumer.with(map, null, (own) => {
          code(read(dist, src)).forEach((_, i) => {
            for (const column of [2, 30]) {
              const line = i + 1;
              expect(own.originalPositionFor({ line, column })).toEqual(
                whole.originalPositionFor({ line: line + (offsets[part] ?? 0), column }),
              );
            }
          });
        });
      }
    });
  });

  it('keeps what runs before the first definition at the head of the first part', () => {
    const dist = exported(false);
    const prelude = 'var __BUNDLE_START_TIME__=1;';
    writeFileSync(path.join(dist, entrySrc), [prelude, ...bundle].join('\n'));
    const [first, second] = splitEntry(dist, entrySrc, 2);
    expect(
      read(dist, first ?? '')
        .split('\n')
        .slice(0, 2),
    ).toEqual([prelude, bundle[0]]);
    expect(read(dist, second ?? '').startsWith('__d(')).toBe(true);
  });

  it.each([
    ['no definitions', 'console.log(1);\n__r(0);'],
    ['no start call after the definitions', bundle.slice(0, 5).join('\n')],
  ])('refuses a script with %s', (_, text) => {
    const dist = exported(false);
    writeFileSync(path.join(dist, entrySrc), text);
    expect(() => splitEntry(dist, entrySrc, 2)).toThrow(/not a bundle/);
  });
});
