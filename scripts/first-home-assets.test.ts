import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportedAsset, fontPreloads } from './first-home-assets.mjs';

// Expo's own export code (the package's exports do not name these files).
const cli = path.join(__dirname, '..', 'node_modules', 'expo', 'node_modules', '@expo', 'cli');
const metroConfig = path.join(__dirname, '..', 'node_modules', '@expo', 'metro-config');

describe("the export's asset names, as the preloads find them", () => {
  it('adds the md5 of the files to a web asset name', () => {
    const code = readFileSync(
      path.join(metroConfig, 'build', 'transform-worker', 'getAssets.js'),
      'utf8',
    );
    expect(code).toContain('data.name = `${data.name}.${getMD5ForData(data.fileHashes)}`;');
    expect(code).toMatch(/hash\.digest\('hex'\)/);
  });

  it("writes a web asset to its server folder under the asset's name and type", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getAssetLocalPath } = require(
      path.join(cli, 'build', 'src', 'export', 'metroAssetLocalPath.js'),
    ) as {
      getAssetLocalPath: (asset: object, options: object) => string;
    };
    const asset = {
      name: `dm-sans-latin-500-normal.${'a'.repeat(32)}`,
      type: 'woff2',
      httpServerLocation: '/assets/node_modules/@fontsource/dm-sans/files',
    };
    expect(getAssetLocalPath(asset, { platform: 'web', scale: 1, baseUrl: '' })).toBe(
      `assets/node_modules/@fontsource/dm-sans/files/dm-sans-latin-500-normal.${'a'.repeat(32)}.woff2`,
    );
  });
});

describe('finding the first home’s fonts in an export', () => {
  const hash = (digit: string) => digit.repeat(32);
  function exportWith(files: readonly string[]): string {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'first-home-assets-'));
    for (const file of files) {
      mkdirSync(path.join(dist, path.dirname(file)), { recursive: true });
      writeFileSync(path.join(dist, file), '');
    }
    return dist;
  }

  it('preloads each font as a font face fetches it', () => {
    const dist = exportWith([
      `assets/fonts/dm-sans-500.${hash('1')}.woff2`,
      `assets/fonts/dm-sans-500-italic.${hash('2')}.woff2`,
      `assets/src/icons/icons-used.${hash('3')}.ttf`,
    ]);
    expect(fontPreloads(dist, ['fonts/dm-sans-500.woff2', 'src/icons/icons-used.ttf'])).toBe(
      `<link rel="preload" as="font" type="font/woff2" href="/assets/fonts/dm-sans-500.${hash('1')}.woff2" crossorigin>` +
        `<link rel="preload" as="font" type="font/ttf" href="/assets/src/icons/icons-used.${hash('3')}.ttf" crossorigin>`,
    );
  });

  it.each([
    { name: 'missing', files: [`assets/fonts/other.${hash('1')}.woff2`], count: 0 },
    { name: 'without its hash', files: ['assets/fonts/dm-sans-500.woff2'], count: 0 },
    {
      name: 'exported twice',
      files: [
        `assets/fonts/dm-sans-500.${hash('1')}.woff2`,
        `assets/fonts/dm-sans-500.${hash('2')}.woff2`,
      ],
      count: 2,
    },
  ])('fails the export on a font $name', ({ files, count }) => {
    const dist = exportWith(files);
    expect(() => exportedAsset(dist, 'fonts/dm-sans-500.woff2')).toThrow(
      `The first home's asset fonts/dm-sans-500.woff2 is ${count} files in the export`,
    );
  });

  it('refuses a file that is not a font', () => {
    const dist = exportWith([`assets/images/logo.${hash('1')}.png`]);
    expect(() => fontPreloads(dist, ['images/logo.png'])).toThrow(
      'images/logo.png is not a font file',
    );
  });
});
