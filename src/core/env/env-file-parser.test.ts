import fc from 'fast-check';

import { parseEnvFile } from './env-file-parser';

describe('parseEnvFile', () => {
  it.each([
    ['a bare value', 'KEY=value', 'value'],
    ['blanks around the key and value', '  KEY =  value  ', 'value'],
    ['an export prefix', 'export KEY=value', 'value'],
    ['an equals sign inside the value', 'KEY=a=b==c', 'a=b==c'],
    ['an empty value', 'KEY=', ''],
    ['a double-quoted value', 'KEY="two words"', 'two words'],
    ['a single-quoted value', "KEY='two words'", 'two words'],
    ['blanks kept inside quotes', 'KEY="  padded  "', '  padded  '],
    ['an inline comment after a bare value', 'KEY=value # why', 'value'],
    ['an inline comment after a quoted value', 'KEY="value" # why', 'value'],
    ['a hash inside double quotes', 'KEY="a # b"', 'a # b'],
    ['a hash inside single quotes', "KEY='a # b'", 'a # b'],
    ['a hash that is part of a bare value', 'KEY=http://x/#anchor', 'http://x/#anchor'],
    ['escapes in double quotes', 'KEY="line\\none \\"q\\" \\\\ end"', 'line\none "q" \\ end'],
    ['no escapes in single quotes', "KEY='a\\nb'", 'a\\nb'],
    ['an unknown escape kept as written', 'KEY="C:\\dir"', 'C:\\dir'],
    ['a quote that never closes', 'KEY="open', '"open'],
    ['a carriage return at the end', 'KEY=value\r', 'value'],
  ])('reads %s', (_name, line, expected) => {
    expect(parseEnvFile(line).get('KEY')).toBe(expected);
  });

  it('skips comments, blank lines and lines that assign nothing', () => {
    const text = [
      '# header',
      '',
      '   ',
      'A=1',
      '  # indented comment',
      'not an assignment',
      '=x',
      'B=2',
    ];
    expect([...parseEnvFile(text.join('\n'))]).toEqual([
      ['A', '1'],
      ['B', '2'],
    ]);
  });

  it('keeps the first value of a repeated key', () => {
    expect(parseEnvFile('A=first\nA=second').get('A')).toBe('first');
  });

  it('reads Windows line endings', () => {
    expect([...parseEnvFile('A=1\r\nB="2"\r\n')]).toEqual([
      ['A', '1'],
      ['B', '2'],
    ]);
  });
});

const keyArb = fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_]{0,15}$/);

function doubleQuoted(value: string): string {
  const escaped = value
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r');
  return `"${escaped}"`;
}

describe('parseEnvFile round trip', () => {
  it('reads back every pair written with a double-quoted value', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(
          fc.record({
            key: keyArb,
            value: fc.string({ unit: 'binary' }),
            exported: fc.boolean(),
            comment: fc.option(
              fc.string({ unit: 'grapheme-ascii' }).filter((c) => !c.includes('\n')),
            ),
          }),
          { selector: (entry) => entry.key },
        ),
        (entries) => {
          const text = entries
            .map(({ key, value, exported, comment }) => {
              const line = `${exported ? 'export ' : ''}${key}=${doubleQuoted(value)}`;
              return comment === null ? line : `# note\n\n${line} # ${comment}`;
            })
            .join('\n');

          expect(Object.fromEntries(parseEnvFile(text))).toEqual(
            Object.fromEntries(entries.map(({ key, value }) => [key, value])),
          );
        },
      ),
    );
  });

  it('reads back single-quoted values literally', () => {
    fc.assert(
      fc.property(
        keyArb,
        fc.string({ unit: 'binary' }).filter((v) => !/['\n]/.test(v)),
        (key, value) => {
          expect(parseEnvFile(`${key}='${value}'`).get(key)).toBe(value);
        },
      ),
    );
  });
});
