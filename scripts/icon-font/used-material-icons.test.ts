import { readFileSync } from 'node:fs';
import path from 'node:path';

import { usedGlyphMapFile, usedMaterialIconNames } from './used-material-icons';

const root = path.resolve(__dirname, '..', '..');

describe('the shipped Material Icons subset', () => {
  it('has every glyph the code names (else run scripts/icon-font/subset-material-icons.ts)', () => {
    const shipped = JSON.parse(readFileSync(path.join(root, usedGlyphMapFile), 'utf8')) as Record<
      string,
      number
    >;
    const missing = usedMaterialIconNames(root).filter((name) => !Object.hasOwn(shipped, name));
    expect(missing).toEqual([]);
    // The glyphs the screens draw for sure, so a scan that finds nothing cannot pass.
    expect(shipped).toMatchObject({
      close: expect.any(Number),
      'help-outline': expect.any(Number),
    });
  });
});
