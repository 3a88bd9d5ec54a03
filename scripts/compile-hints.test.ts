import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { addCompileHint, compileHint } from './compile-hints.mjs';

function scriptWithMap(code: string) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'hint-'));
  const file = path.join(dir, 'index-abc.js');
  writeFileSync(file, code);
  const map = new SourceMapGenerator({ file: 'index-abc.js' });
  // The second line's code came from line 7 of the source.
  map.addMapping({
    generated: { line: 2, column: 4 },
    original: { line: 7, column: 2 },
    source: 'src/home.ts',
  });
  writeFileSync(`${file}.map`, map.toString());
  return file;
}

describe('the compile hint on the first home scripts', () => {
  it('comes first, once, and the source map still points each line where it did', async () => {
    const file = scriptWithMap('__d(function(){});\n    run();\n');
    addCompileHint(file);
    addCompileHint(file);
    const code = readFileSync(file, 'utf8');
    expect(code.split('\n').slice(0, 2)).toEqual([compileHint, '__d(function(){});']);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    await SourceMapConsumer.with(map, null, (consumer) => {
      expect(consumer.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
        source: 'src/home.ts',
        line: 7,
      });
      expect(consumer.originalPositionFor({ line: 2, column: 4 }).source).toBeNull();
    });
  });

  it.each([
    ['a comment', '// banner\n__d(function(){});'],
    ['a block comment', '/* banner */__d(function(){});'],
    ['a directive', "'use strict';__d(function(){});"],
  ])('fails on a script that starts with %s, where the hint would not be read', (_, code) => {
    expect(() => addCompileHint(scriptWithMap(code))).toThrow(/does not start with code/);
  });
});
