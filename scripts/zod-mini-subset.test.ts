import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as zodMini from 'zod/mini';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { zodMembersUsed } = require('./zod-mini-subset.js') as {
  zodMembersUsed: (srcDir: string) => string[];
};

function sourceTree(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zod-subset-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the schema members the app reads', () => {
  it('are the value reads of the namespace, not its types, type-only imports or tests', () => {
    const dir = sourceTree({
      'a/model.ts': [
        "import * as z from 'zod/mini';",
        'const shape = z.object({ id: z.optional(z.string()) });',
        'type Shape = z.infer<typeof shape>;',
        'type Any = z.core.$ZodType;',
        'let kind: typeof z.number;',
      ].join('\n'),
      'b/view.tsx': "import * as schema from 'zod/mini';\nexport const n = schema.number();",
      'c/types.ts': "import type * as z from 'zod/mini';\nexport type T = z.ZodMiniType;",
      'c/model.test.ts': "import * as z from 'zod/mini';\nz.boolean();",
      'd/other.ts': 'const z = { string: () => 1 };\nz.string();',
    });
    expect(zodMembersUsed(dir)).toEqual(['number', 'object', 'optional', 'string']);
  });

  it.each([
    ['the namespace handed on whole', "import * as z from 'zod/mini';\nexport const lib = z;"],
    ['a named import', "import { string } from 'zod/mini';\nstring();"],
  ])('stop the build for %s', (_case, text) => {
    expect(() => zodMembersUsed(sourceTree({ 'model.ts': text }))).toThrow('model.ts');
  });

  it('are all members the installed library has', () => {
    const members = zodMembersUsed(path.join(__dirname, '..', 'src'));
    expect(members.length).toBeGreaterThan(0);
    expect(members.filter((member) => !(member in zodMini))).toEqual([]);
  });
});
