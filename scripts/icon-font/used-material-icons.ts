import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The full glyph map of the Material Icons set that @expo/vector-icons ships. */
export const fullGlyphMapFile = path.join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
  'MaterialIcons.json',
);

/** The font and glyph map the app ships instead (metro.config.js points the set at them). */
export const usedFontFile = path.join('src', 'design', 'icons', 'material-icons-used.ttf');
export const usedGlyphMapFile = path.join('src', 'design', 'icons', 'material-icons-used.json');

/**
 * Every string literal in the app's code that names a Material Icons glyph. Names are also passed
 * around in props and tables, so this reads every literal rather than the icon elements only: a
 * word that happens to name a glyph costs a few hundred bytes, a missing glyph a blank icon.
 */
export function usedMaterialIconNames(root: string): string[] {
  const glyphs = JSON.parse(readFileSync(path.join(root, fullGlyphMapFile), 'utf8')) as Record<
    string,
    number
  >;
  const used = new Set<string>();
  const sources = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  for (const file of sources) {
    const text = readFileSync(path.join(root, 'src', file), 'utf8');
    for (const match of text.matchAll(/(['"`])([a-z0-9_-]+)\1/g)) {
      const name = match[2] ?? '';
      if (Object.hasOwn(glyphs, name)) used.add(name);
    }
  }
  return [...used].sort();
}
