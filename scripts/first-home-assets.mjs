// The fonts the first home draws with are preloaded beside the entry, so they are not found only
// once its text first draws. The web export names each asset `<name>.<md5 of its files>.<ext>`,
// in a folder under assets/ that mirrors the asset's own (first-home-assets.test.ts pins it).
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const fontTypes = { woff2: 'font/woff2', woff: 'font/woff', ttf: 'font/ttf', otf: 'font/otf' };

/** The address of the exported copy of `file` (a path from the project root); one, or it throws. */
export function exportedAsset(dist, file) {
  const folder = path.posix.dirname(file);
  const ext = path.posix.extname(file);
  const stem = path.posix.basename(file, ext);
  const dir = path.join(dist, 'assets', ...folder.split('/'));
  const named = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${ext}$`,
  );
  const found = existsSync(dir) ? readdirSync(dir).filter((name) => named.test(name)) : [];
  if (found.length !== 1) {
    throw new Error(`The first home's asset ${file} is ${found.length} files in the export`);
  }
  return `/assets/${folder}/${found[0]}`;
}

/** Preload links for the fonts in `files`, each fetched the way a font face fetches it. */
export function fontPreloads(dist, files) {
  return files
    .map((file) => {
      const type = fontTypes[path.posix.extname(file).slice(1)];
      if (type === undefined) throw new Error(`${file} is not a font file`);
      const href = exportedAsset(dist, file);
      return `<link rel="preload" as="font" type="${type}" href="${href}" crossorigin>`;
    })
    .join('');
}
