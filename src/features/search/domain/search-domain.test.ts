import { SearchTabType } from '@/widgets/search-bar/search-navigation';

import { highlightParts } from './highlight';
import { SearchType, searchTypeFromIndex, searchTypeOfTab, tabIndexOf } from './search-type';
import { webSearchAddress } from './web-search-address';

describe('highlightParts', () => {
  it.each([
    ['the start of the name', 'Zapatería Zapata', 'zapa', ['', 'Zapa', 'tería Zapata']],
    ['the first of two matches, case aside', 'xAx', 'a', ['x', 'A', 'x']],
    ['a name whose lower case is longer', 'İzmir Zapatos', 'zapa', ['İzmir ', 'Zapa', 'tos']],
    ['a match after such a letter', 'Kİosko', 'osk', ['Kİ', 'osk', 'o']],
  ])('cuts %s', (_name, name, term, [before, match, after]) => {
    expect(highlightParts(name, term)).toEqual({ before, match, after });
  });

  it.each([
    ['a term not in the name', 'Librería Azul', 'zapa'],
    ['an empty term', 'Librería Azul', ''],
  ])('leaves the name whole for %s', (_name, name, term) => {
    expect(highlightParts(name, term)).toBeUndefined();
  });
});

describe('webSearchAddress', () => {
  it.each([
    ['plain words', 'zapatos rojos', 'Ulvena Pay', 'q=zapatos+rojos+Ulvena+Pay'],
    ['an ampersand', 'H&M', 'Ulvena Pay', 'q=H%26M+Ulvena+Pay'],
    ['accents', 'café pequeño', 'tienda', 'q=caf%C3%A9+peque%C3%B1o+tienda'],
    ['characters that would end the query', 'a=b#c?', 'k', 'q=a%3Db%23c%3F+k'],
  ])('keeps %s inside the one query value', (_name, term, keyword, query) => {
    const address = new URL(webSearchAddress(term, keyword));
    expect(`${address.origin}${address.pathname}`).toBe('https://www.google.com/search');
    expect(address.search).toBe(`?${query}`);
    expect([...address.searchParams.keys()]).toEqual(['q']);
    expect(address.searchParams.get('q')).toBe(`${term} ${keyword}`);
  });
});

describe('search tabs', () => {
  it.each([
    [0, true, SearchType.merchantSearch],
    [1, true, SearchType.productSearch],
    [2, true, SearchType.storeSearch],
    [0, false, SearchType.merchantSearch],
    [1, false, SearchType.storeSearch],
  ])('tab %i with the products tab %s searches %s', (index, productsTab, type) => {
    expect(searchTypeFromIndex(index, productsTab)).toBe(type);
  });

  it.each([-1, 3])('has no tab %i', (index) => {
    expect(() => searchTypeFromIndex(index, true)).toThrow('Tab index not supported in switch');
  });

  it('opens "Cerca de ti" for the products tab when that tab is off', () => {
    expect(tabIndexOf(SearchTabType.products, false)).toBe(1);
    expect(searchTypeOfTab(SearchTabType.products, false)).toBe(SearchType.storeSearch);
    expect(searchTypeFromIndex(tabIndexOf(SearchTabType.products, false), false)).toBe(
      SearchType.storeSearch,
    );
    expect(tabIndexOf(SearchTabType.nearby, true)).toBe(2);
  });
});
