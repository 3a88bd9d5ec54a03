import { ownEntry } from './own-entry';

describe('ownEntry', () => {
  const table: Readonly<Record<string, string>> = { contrato: 'Contrato' };

  it.each([
    ['contrato', 'Contrato'],
    ['constructor', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    ['__proto__', undefined],
    ['', undefined],
  ])('answers %j with %j', (key, entry) => {
    expect(ownEntry(table, key)).toBe(entry);
  });
});
