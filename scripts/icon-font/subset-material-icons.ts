// npx tsx scripts/icon-font/subset-material-icons.ts: writes the Material Icons font and glyph map
// that the app ships (src/design/icons/material-icons-used.*), cut down to the glyphs its code
// names. The full font is 357 KB on the first screen. Needs Python's fontTools (Debian:
// python3-fonttools); only whoever adds an icon runs it, and a unit test says when.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  fullGlyphMapFile,
  usedFontFile,
  usedGlyphMapFile,
  usedMaterialIconNames,
} from './used-material-icons';

const fullFontFile = path.join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
  'MaterialIcons.ttf',
);

function main() {
  const root = process.cwd();
  const glyphs = JSON.parse(readFileSync(path.join(root, fullGlyphMapFile), 'utf8')) as Record<
    string,
    number
  >;
  const names = usedMaterialIconNames(root);
  const map = Object.fromEntries(names.map((name) => [name, glyphs[name] ?? 0]));
  const unicodes = [...new Set(Object.values(map))].map((code) => code.toString(16)).join(',');
  const python = process.env.PYTHON ?? 'python3';
  const cut = spawnSync(
    python,
    [
      '-m',
      'fontTools.subset',
      path.join(root, fullFontFile),
      `--unicodes=${unicodes}`,
      `--output-file=${path.join(root, usedFontFile)}`,
      '--layout-features=',
      '--no-hinting',
      '--desubroutinize',
    ],
    { stdio: 'inherit' },
  );
  if (cut.status !== 0) process.exit(cut.status ?? 1);
  writeFileSync(path.join(root, usedGlyphMapFile), `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${names.length} glyphs in ${usedFontFile}`);
}

main();
