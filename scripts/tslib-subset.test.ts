import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tslibHelpersImported } = require('./tslib-subset.js') as {
  tslibHelpersImported: (dir: string) => string[];
};

function moduleTree(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tslib-subset-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the tslib helpers the streams library imports', () => {
  it('are the names its modules import, once each', () => {
    const dir = moduleTree({
      'a/inner.js': 'import { __awaiter, __asyncValues as values } from "tslib";\nexport {};',
      'b/stream.js': "import { __await, __awaiter } from 'tslib';\nimport { x } from './x';",
      'c/plain.js': 'import * as other from "./other";\nexport const tslib = 1;',
    });
    expect(tslibHelpersImported(dir)).toEqual(['__asyncValues', '__await', '__awaiter']);
  });

  it.each([
    ['a namespace import', 'import * as tslib from "tslib";'],
    ['a default import', 'import tslib from "tslib";'],
  ])('stop the build for %s', (_case, text) => {
    expect(() => tslibHelpersImported(moduleTree({ 'm.js': text }))).toThrow('m.js');
  });

  it('are all helpers the installed tslib has', () => {
    const esBuild = path.join(__dirname, '..', 'node_modules', 'rxjs', 'dist', 'esm');
    const helpers = tslibHelpersImported(esBuild);
    expect(helpers.length).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tslib = require('tslib') as Record<string, unknown>;
    expect(helpers.filter((name) => typeof tslib[name] !== 'function')).toEqual([]);
  });
});
