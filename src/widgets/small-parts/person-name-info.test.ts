import { getAtIndexOrNull } from './get-at-index-or-null';
import { PersonNameInfo } from './person-name-info';

describe('PersonNameInfo.fromFullName', () => {
  it.each([
    {
      name: 'skips a two-letter word',
      full: 'abcd xy efgh',
      first: 'Abcd',
      initials: 'AE',
      second: 'efgh',
    },
    {
      name: 'capitalises an accented first letter',
      full: 'élida de la torre',
      first: 'Élida',
      initials: 'ÉT',
      second: 'torre',
    },
    {
      name: 'lower-cases the rest of the first word',
      full: 'MARÍA PEÑA',
      first: 'María',
      initials: 'MP',
      second: 'PEÑA',
    },
    { name: 'keeps ñ inside a word', full: 'ñoño', first: 'Ñoño', initials: 'Ñ', second: '' },
    {
      name: 'gives one initial for one long word',
      full: 'Guadalupe',
      first: 'Guadalupe',
      initials: 'G',
      second: '',
    },
    {
      name: 'gives nothing for words of one and two letters',
      full: 'de la y el',
      first: '',
      initials: '',
      second: '',
    },
    {
      name: 'splits words at any other character',
      full: 'ana-sofía_ruiz2000',
      first: 'Ana',
      initials: 'AS',
      second: 'sofía',
    },
    { name: 'gives nothing for an empty name', full: '', first: '', initials: '', second: '' },
  ])('$name', ({ full, first, initials, second }) => {
    expect(PersonNameInfo.fromFullName(full)).toEqual(new PersonNameInfo(first, initials, second));
  });
});

describe('getAtIndexOrNull', () => {
  it.each([
    { index: 0, list: ['a', 'b'], expected: 'a' },
    { index: 2, list: ['a', 'b'], expected: undefined },
    { index: -1, list: ['a', 'b'], expected: undefined },
    { index: 0, list: [''], expected: undefined },
    { index: 0, list: [null], expected: undefined },
  ])('answers $expected at $index of $list', ({ list, index, expected }) => {
    expect(getAtIndexOrNull(list, index)).toBe(expected);
  });
});
