/**
 * @jest-environment node
 */
import { type Mapping, SourceMapGenerator } from 'source-map';

import { bytesBySource, lineSources, unmapped } from './source-map-sizes.mjs';

// Three generated lines: our file and a package share the first, the second begins with code no
// source claims, the third is one file's alone.
const code = ['aaabbbcc', 'xxyyyy', 'zzzz'].join('\n');
const segments: [line: number, column: number, source?: string][] = [
  [1, 0, 'src/core/a.ts'],
  [1, 3, '../node_modules/zod/v4/core.js'],
  [1, 6, 'src/core/a.ts'],
  [2, 0],
  [2, 2, 'src/shell/b.ts'],
  [3, 0, '../node_modules/zod/v4/core.js'],
];

function sourceMap() {
  const generator = new SourceMapGenerator({ file: 'entry.js' });
  for (const [line, column, source] of segments) {
    // The library's types always ask for an original; its code takes a segment without one.
    generator.addMapping(
      (source === undefined
        ? { generated: { line, column } }
        : { generated: { line, column }, original: { line: 1, column: 0 }, source }) as Mapping,
    );
  }
  return generator.toJSON();
}

describe('source map sizes', () => {
  it('counts each generated character once, for the source whose segment holds it', async () => {
    const sizes = await bytesBySource(code, sourceMap());
    expect(Object.fromEntries(sizes)).toEqual({
      'src/core/a.ts': 5,
      '../node_modules/zod/v4/core.js': 7,
      'src/shell/b.ts': 4,
      [unmapped]: 2,
    });
    expect([...sizes.values()].reduce((sum, size) => sum + size, 0)).toBe(
      code.replace(/\n/g, '').length,
    );
  });

  it('names each line by its first segment that has a source', async () => {
    expect(await lineSources(sourceMap())).toEqual([
      'src/core/a.ts',
      'src/shell/b.ts',
      '../node_modules/zod/v4/core.js',
    ]);
  });
});
