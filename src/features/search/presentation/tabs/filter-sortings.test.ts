import { Sorting } from '@/core/remote-settings/sorting';
import { type FilterFaceting } from '@/features/catalogue/domain/entities/filter-faceting';

import { hasSelectedFilterSorting, preferredFacetings, resetSortings } from './filter-sortings';

const sorting = (key: string, isDefault: boolean, isSelected = false) =>
  new Sorting({ key, name: key, isDefault, isSelected });
const marks = (list: readonly Sorting[]) =>
  list.map((s) => `${s.key}:${s.isDefault ? 'D' : '-'}${s.isSelected ? 'S' : '-'}`);

/** What the helpers read of a facet; the catalogue builds the real ones. */
const facet = (attribute: string, order: number, selected: readonly string[] = []) =>
  ({
    attribute,
    order,
    values: ['Todos', 'a', 'b'].map((key) => ({
      key,
      isKeyAll: key === 'Todos',
      isSelected: selected.includes(key),
    })),
  }) as unknown as FilterFaceting;

describe('resetSortings', () => {
  it.each([
    [
      'no default: the first is chosen',
      [sorting('a', false, true), sorting('b', false)],
      ['a:DS', 'b:--'],
    ],
    [
      'two defaults: only the first stays',
      [sorting('a', false, true), sorting('b', true), sorting('c', true, true)],
      ['a:--', 'b:DS', 'c:--'],
    ],
  ])('%s, in the same list', (_name, list, expected) => {
    const shared = list;
    resetSortings(shared);
    expect(marks(shared)).toEqual(expected);
  });
});

describe('hasSelectedFilterSorting', () => {
  it.each([
    ['nothing chosen', [facet('brand', 1)], [sorting('a', true, true)], false],
    ['only "Todos" marked', [facet('brand', 1, ['Todos'])], [sorting('a', true, true)], false],
    ['a value marked', [facet('brand', 1, ['a'])], [sorting('a', true, true)], true],
    ['another sorting', [facet('brand', 1)], [sorting('a', true), sorting('b', false, true)], true],
  ])('%s: %s', (_name, filters, sortings, expected) => {
    expect(hasSelectedFilterSorting(filters, sortings)).toBe(expected);
  });
});

describe('preferredFacetings', () => {
  const given = [facet('price', 3), facet('brand', 1), facet('colour', 0)];
  it('keeps the settings’ facets, skipping names no facet has, by order or the settings’ order', () => {
    const attributes = ['price', 'merchant', 'brand'];
    expect(preferredFacetings(given, attributes, true).map((f) => f.attribute)).toEqual([
      'price',
      'brand',
    ]);
    expect(preferredFacetings(given, attributes, false).map((f) => f.attribute)).toEqual([
      'brand',
      'price',
    ]);
  });
});
