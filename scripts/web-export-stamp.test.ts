import { mkdirSync, mkdtempSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { clearStamp, isExportCurrent, sourceHash, writeStamp } from './web-export-stamp.mjs';

const inputs = ['src', 'env', 'package-lock.json'];

function project() {
  const root = mkdtempSync(path.join(os.tmpdir(), 'stamp-'));
  mkdirSync(path.join(root, 'src', 'home'), { recursive: true });
  mkdirSync(path.join(root, 'env'));
  writeFileSync(path.join(root, 'src', 'home', 'page.tsx'), 'export const a = 1;');
  writeFileSync(path.join(root, 'env', '.env'), 'SANDBOX_ORIGIN=http://127.0.0.1:8787');
  writeFileSync(path.join(root, 'package-lock.json'), '{}');
  writeFileSync(path.join(root, 'README.md'), '# read me');
  return root;
}

describe('the web export stamp', () => {
  it.each<[string, (root: string) => void, Record<string, string>]>([
    ['a source edited', (root) => writeFileSync(path.join(root, 'src/home/page.tsx'), 'x'), {}],
    ['a source added', (root) => writeFileSync(path.join(root, 'src/new.ts'), ''), {}],
    [
      'a source renamed',
      (root) => renameSync(path.join(root, 'src/home/page.tsx'), path.join(root, 'src/home/b.tsx')),
      {},
    ],
    ['an env file edited', (root) => writeFileSync(path.join(root, 'env/.env'), 'A=2'), {}],
    [
      'the lock file edited',
      (root) => writeFileSync(path.join(root, 'package-lock.json'), '{ }'),
      {},
    ],
    ['an inlined build setting', () => undefined, { EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://x' }],
  ])('changes with %s', (_name, change, env) => {
    const root = project();
    const before = sourceHash(root, inputs, {});
    change(root);
    expect(sourceHash(root, inputs, env)).not.toBe(before);
  });

  it('stays the same for files and settings the export does not read', () => {
    const root = project();
    const before = sourceHash(root, inputs, { PATH: '/bin' });
    writeFileSync(path.join(root, 'README.md'), '# changed');
    expect(sourceHash(root, inputs, { PATH: '/usr/bin', SANDBOX_PORT: '9000' })).toBe(before);
  });

  it('takes an export for current only when it is whole and stamped with the same hash', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    writeStamp(dist, 'abc');
    expect(isExportCurrent(dist, 'abc')).toBe(false);
    writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    expect(isExportCurrent(dist, 'abc')).toBe(true);
    expect(isExportCurrent(dist, 'abd')).toBe(false);
    clearStamp(dist);
    expect(isExportCurrent(dist, 'abc')).toBe(false);
  });
});
