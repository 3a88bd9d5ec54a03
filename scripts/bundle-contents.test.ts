/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Mapping, SourceMapGenerator } from 'source-map';

import { bundleSizes, owner } from './bundle-contents.mjs';
import { unmapped } from './bench/source-map-sizes.mjs';

// A Hermes map: one generated line whose columns are offsets among the functions' bytecode.
// The offsets run past 16 bits, where a segment's column takes several base-64 digits.
const functions: [offset: number, source: string][] = [
  [0, '/node_modules/rxjs/dist/esm5/index.js'],
  [40, '/src/core/bloc/bloc.ts'],
  [100_000, '/node_modules/rxjs/dist/esm5/internal/Subject.js'],
  [100_300, '/src/core/bloc/bloc.ts'],
];

function hermesExport(fileBytes: number) {
  const generator = new SourceMapGenerator({ file: 'index.hbc' });
  for (const [column, source] of functions) {
    generator.addMapping({
      generated: { line: 1, column },
      original: { line: 1, column: 0 },
      source,
    } as Mapping);
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-contents-'));
  const bundle = path.join(dir, 'index.hbc');
  fs.writeFileSync(bundle, Buffer.alloc(fileBytes));
  fs.writeFileSync(`${bundle}.map`, JSON.stringify(generator.toJSON()));
  return bundle;
}

describe("a phone bundle's contents", () => {
  it('gives each function its bytecode up to the next one, and the rest of the file to none', async () => {
    const bundle = hermesExport(150_000);
    const { size, sizes } = await bundleSizes(bundle, `${bundle}.map`);
    expect(size).toBe(150_000);
    expect(Object.fromEntries(sizes)).toEqual({
      '/node_modules/rxjs/dist/esm5/index.js': 40,
      '/src/core/bloc/bloc.ts': 100_000 - 40,
      '/node_modules/rxjs/dist/esm5/internal/Subject.js': 300,
      // The last function's end is not in the map; it and the string table go unclaimed.
      [unmapped]: 150_000 - 100_300,
    });
  });

  it.each([
    ['/node_modules/rxjs/dist/esm5/index.js', 'rxjs'],
    ['/node_modules/@shopify/flash-list/dist/index.js', '@shopify/flash-list'],
    ['/node_modules/react-native-reanimated/node_modules/semver/index.js', 'semver'],
    ['/src/core/bloc/bloc.ts', 'src/core/bloc/bloc.ts'],
  ])('names %s after %s', (source, name) => {
    expect(owner(source)).toBe(name);
  });
});
