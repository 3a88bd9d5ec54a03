// The web's scripts ask the browser to compile all of their functions while they download. A
// module's code is otherwise compiled on the main thread the first time it runs, which on a
// slowed phone was a second of the first screen's wait, and a good part of a tap's; compiled
// ahead, it is done on a background thread as the bytes stream in. Chromium reads the hint from
// a comment on the script's first line; other browsers ignore it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on `file`'s first line, and shifts its source map (beside it, `.map`) by that
 * line. Metro's scripts are classic scripts whose first line is code: a file that already starts
 * with a comment or a directive is a format this does not know, and it fails loudly.
 */
export function addCompileHint(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(compileHint)) return;
  if (/^\s*(\/\/|\/\*|['"]use )/.test(code)) {
    throw new Error(`${file}: does not start with code; the compile hint would not be read`);
  }
  writeFileSync(file, `${compileHint}\n${code}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (typeof map.mappings !== 'string') {
    throw new Error(`${mapFile}: not a plain source map (sections are not supported)`);
  }
  // One more generated line, with nothing mapped on it.
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}
