import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as BrowserSvg from './browser-svg.web';

const sourceRoot = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The values the app's files take from the vector library, which the web build resolves here. */
function importedValues(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of sourceFiles(sourceRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const [, clause = ''] of text.matchAll(
      /import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg'/g,
    )) {
      const defaultName = /^\s*([A-Za-z_$][\w$]*)/.exec(clause)?.[1];
      if (defaultName !== undefined) names.set('default', file);
      for (const [, list = ''] of clause.matchAll(/\{([^}]*)\}/g)) {
        for (const item of list.split(',')) {
          const name = item.trim().split(/\s+as\s+/)[0] ?? '';
          if (name !== '' && !name.startsWith('type ')) names.set(name, file);
        }
      }
    }
  }
  return names;
}

describe('the web build of the vector pictures', () => {
  it('has every element the app imports from the library', () => {
    const values = importedValues();
    expect(values.size).toBeGreaterThan(0);
    const missing = [...values].filter(([name]) => !(name in BrowserSvg));
    expect(missing).toEqual([]);
  });
});
