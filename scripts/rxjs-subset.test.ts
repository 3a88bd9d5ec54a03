import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rxjsNamesImported } = require('./rxjs-subset.js') as {
  rxjsNamesImported: (dir: string) => string[];
};

function sourceTree(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rxjs-subset-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the streams library names the app imports', () => {
  it('are the values its modules import, once each, without types or tests', () => {
    const dir = sourceTree({
      'core/bloc.ts':
        "import {\n  type Observable,\n  Subject,\n  concatMap as sequential,\n} from 'rxjs';",
      'shell/session.tsx': 'import { map, Subject } from "rxjs";\nimport { x } from "./x";',
      'shell/types.ts': "import type { Subscription } from 'rxjs';",
      'shell/session.test.ts': "import { BehaviorSubject } from 'rxjs';",
    });
    expect(rxjsNamesImported(dir)).toEqual(['Subject', 'concatMap', 'map']);
  });

  it.each([
    ['a namespace import', "import * as rx from 'rxjs';"],
    ['a default import', "import rx from 'rxjs';"],
    ['a require', "const rx = require('rxjs');"],
    ['a lazy import', "void import('rxjs');"],
  ])('stop the build for %s, which the cut would not carry', (_case, text) => {
    expect(() => rxjsNamesImported(sourceTree({ 'm.ts': text }))).toThrow('m.ts');
  });

  it('are all names the installed rxjs exports', () => {
    const names = rxjsNamesImported(path.join(__dirname, '..', 'src'));
    expect(names.length).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rxjs = require('rxjs') as Record<string, unknown>;
    expect(names.filter((name) => rxjs[name] === undefined)).toEqual([]);
  });
});
