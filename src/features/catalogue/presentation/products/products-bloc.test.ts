import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { DataStatus } from '@/core/result/data-status';
import { UnknownFailure } from '@/core/result/core-failures';
import { UseCaseResult } from '@/core/result/use-case-result';
import { type ProductRequest } from '../../domain/entities/product-requests';
import { type ProductResponse } from '../../domain/entities/product-response';
import { facet, marksOf, merchant, page, product, sorting } from '../../testing/catalogue-fixtures';

import { ProductsBloc } from './products-bloc';
import {
  LoadFeaturedProductsEvent,
  LoadProductsEvent,
  type LoadProductsEventFields,
  LogProductTappedEvent,
} from './products-event';
import { FeaturedType } from '../../domain/entities/product-requests';

interface Pending {
  readonly request: ProductRequest;
  answer(response: ProductResponse | undefined): Promise<void>;
}

/** A bloc whose searches wait until the test answers them, in any order. */
function setUp() {
  const pending: Pending[] = [];
  const landing: number[] = [];
  const events: UAppBehaviorEvent[] = [];
  let ids = 0;
  const deferred = (request: ProductRequest) =>
    new Promise<UseCaseResult<ProductResponse>>((resolve) => {
      pending.push({
        request,
        answer: async (response) => {
          resolve(
            response === undefined
              ? UseCaseResult.failure(new UnknownFailure())
              : UseCaseResult.success(response),
          );
          await flush();
        },
      });
    });
  const bloc = new ProductsBloc({
    loadProducts: deferred,
    loadLanding: (request) => {
      landing.push(request.page);
      return Promise.resolve(UseCaseResult.success(page([product('l1')])));
    },
    loadFeatured: () => Promise.resolve(UseCaseResult.success(page([product('f1')]))),
    notify: (event) => events.push(event),
    newSearchIdentifier: () => `sid-${++ids}`,
  });
  return { bloc, pending, landing, events };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function load(fields: Partial<LoadProductsEventFields> = {}) {
  return new LoadProductsEvent({
    searchTerm: 'tenis',
    isNewSearch: true,
    isFilterSearch: false,
    filterFacetings: [],
    sortings: [],
    useProductsApiV4: true,
    useProductsLanding: false,
    ...fields,
  });
}

async function send(bloc: ProductsBloc, event: LoadProductsEvent) {
  bloc.add(event);
  await flush();
}

describe('ProductsBloc searches', () => {
  it('the same text twice loads once; a failed one may be asked again with the same identifier', async () => {
    const { bloc, pending } = setUp();
    await send(bloc, load());
    await send(bloc, load());
    expect(pending).toHaveLength(1);
    await pending[0]?.answer(undefined);
    expect(bloc.state.productsStatus).toBe(DataStatus.failure);
    await send(bloc, load());
    expect(pending).toHaveLength(2);
    expect(pending[1]?.request.searchIdentifier).toBe(pending[0]?.request.searchIdentifier);
    await pending[1]?.answer(page([product('a')]));
    expect(bloc.state.productsStatus).toBe(DataStatus.success);
  });

  it('gives one identifier per text, kept by its next pages and filter searches', async () => {
    const { bloc, pending } = setUp();
    await send(bloc, load({ searchTerm: '' }));
    await pending[0]?.answer(page([product('a')], { totalPages: 3 }));
    await send(bloc, load({ searchTerm: 'tenis' }));
    await pending[1]?.answer(page([product('b')], { totalPages: 3 }));
    await send(bloc, load({ isNewSearch: false, loadingMore: true }));
    await pending[2]?.answer(page([product('c')], { actualPage: 2, totalPages: 3 }));
    await send(
      bloc,
      load({ isFilterSearch: true, filterFacetings: [facet('brand', ['Todos', 'Eco'])] }),
    );
    expect(
      pending.map((p) => [p.request.keywords, p.request.searchIdentifier, p.request.page]),
    ).toEqual([
      ['', 'sid-1', 1],
      ['tenis', 'sid-2', 1],
      ['tenis', 'sid-2', 2],
      ['tenis', 'sid-2', 1],
    ]);
    expect(bloc.state.products.map((p) => p.id)).toEqual(['b', 'c']);
  });

  it('a page of an earlier search that comes after a newer one started is dropped', async () => {
    const { bloc, pending } = setUp();
    await send(bloc, load({ searchTerm: 'tenis' }));
    await send(bloc, load({ searchTerm: 'bocina' }));
    await pending[1]?.answer(page([product('bocina-1')]));
    await pending[0]?.answer(page([product('tenis-1')]));
    expect(bloc.state.products.map((p) => p.id)).toEqual(['bocina-1']);
    expect(bloc.state.lastSearch).toBe('bocina');
  });

  it('reaches the last page at 0 of 0 pages at once and asks nothing more', async () => {
    const { bloc, pending } = setUp();
    await send(bloc, load());
    await pending[0]?.answer(page([], { actualPage: 0, totalPages: 0 }));
    expect(bloc.state.productsStatus).toBe(DataStatus.success);
    expect(bloc.state.products).toEqual([]);
    await send(bloc, load({ isNewSearch: false, loadingMore: true }));
    expect(pending).toHaveLength(1);
  });

  it('drops other searches while a next page loads', async () => {
    const { bloc, pending } = setUp();
    await send(bloc, load());
    await pending[0]?.answer(page([product('a')], { totalPages: 2 }));
    await send(bloc, load({ isNewSearch: false, loadingMore: true }));
    expect(bloc.state.productsStatus).toBe(DataStatus.loadingMore);
    await send(bloc, load({ searchTerm: 'otra' }));
    expect(pending).toHaveLength(2);
  });

  it('sends "string_searched" for page 1 and "search_results_paginated" after, with the callback', async () => {
    const { bloc, pending, events } = setUp();
    const logged: unknown[] = [];
    await send(bloc, load({ logSearchCallback: (args) => logged.push(args) }));
    await pending[0]?.answer(page([product('a'), product('b')], { totalPages: 2 }));
    await send(
      bloc,
      load({
        isNewSearch: false,
        loadingMore: true,
        logSearchCallback: (args) => logged.push(args),
      }),
    );
    await pending[1]?.answer(page([product('c')], { actualPage: 2, totalPages: 2 }));
    expect(
      events.map((e) => [
        e.name,
        e.params['query_id'],
        e.params['search_results'],
        e.params['page'],
      ]),
    ).toEqual([
      ['string_searched', 'sid-1', ['a', 'b'], undefined],
      ['search_results_paginated', 'sid-1', ['c'], 2],
    ]);
    expect(logged[0]).toEqual({
      lastSearch: 'tenis',
      numberOfSearchResults: 2,
      searchResultsMerchantsIds: ['a', 'b'],
    });
  });

  it('loads the landing list without a text, with no filter button and no search event', async () => {
    const { bloc, landing, events } = setUp();
    const results: boolean[] = [];
    await send(
      bloc,
      load({ searchTerm: '', useProductsLanding: true, onResults: (show) => results.push(show) }),
    );
    expect(landing).toEqual([1]);
    expect(results).toEqual([false, false]);
    expect(events).toEqual([]);
    expect(bloc.state.products.map((p) => p.id)).toEqual(['l1']);
  });

  it('reports a tapped product with the last loaded page and the search identifier', async () => {
    const { bloc, pending, events } = setUp();
    await send(bloc, load());
    await pending[0]?.answer(page([product('a')]));
    bloc.add(new LogProductTappedEvent(product('a'), 0, merchant(7, 'Audio Central')));
    expect(events.at(-1)?.params).toEqual(
      expect.objectContaining({
        query_id: 'sid-1',
        page_of_result_tapped: 1,
        position_of_result_tapped: 0,
        merchant_id: '7',
        result_tapped: 'a',
      }),
    );
  });

  it('loads the featured products', async () => {
    const { bloc } = setUp();
    bloc.add(new LoadFeaturedProductsEvent(FeaturedType.userPersonalized));
    await flush();
    expect(bloc.state.featuredProductsStatus).toBe(DataStatus.success);
    expect(bloc.state.featuredProducts.map((p) => p.id)).toEqual(['f1']);
  });

  it('starts with an answer that already arrived, and asks again only from the second load', async () => {
    const asked: number[] = [];
    const bloc = new ProductsBloc({
      arrivedFeatured: page([product('a1')]),
      loadFeatured: (request) => {
        asked.push(request.page);
        return Promise.resolve(UseCaseResult.success(page([product('f1')])));
      },
    });
    expect(bloc.state.featuredProductsStatus).toBe(DataStatus.success);
    expect(bloc.state.featuredProducts.map((p) => p.id)).toEqual(['a1']);
    const states: DataStatus[] = [];
    const watch = bloc.stream.subscribe((state) => states.push(state.featuredProductsStatus));

    bloc.add(new LoadFeaturedProductsEvent(FeaturedType.userPersonalized));
    await flush();
    expect(asked).toEqual([]);
    expect(states).toEqual([]);

    bloc.add(new LoadFeaturedProductsEvent(FeaturedType.userPersonalized));
    await flush();
    watch.unsubscribe();
    expect(asked).toEqual([1]);
    expect(bloc.state.featuredProducts.map((p) => p.id)).toEqual(['f1']);
  });
});

describe('ProductsBloc facets', () => {
  async function facetsAfter(
    response: ProductResponse,
    fields: Partial<LoadProductsEventFields> = {},
  ): Promise<{ facets: ReturnType<typeof marksOf>; show: boolean | undefined }> {
    const { bloc, pending } = setUp();
    await send(bloc, load());
    await pending[0]?.answer(page([product('x')]));
    let last: { facets: ReturnType<typeof marksOf>; show: boolean } | undefined;
    await send(
      bloc,
      load({
        isFilterSearch: true,
        onResults: (show, facets) => {
          last = { facets: marksOf(facets), show };
        },
        ...fields,
      }),
    );
    await pending[1]?.answer(response);
    return { facets: last?.facets ?? [], show: last?.show };
  }

  it('drops facets with nothing to choose and puts "Todos" first, marked when nothing else is', async () => {
    const { facets } = await facetsAfter(
      page([product('a')], {
        faceting: [
          facet('only-all', ['Todos']),
          facet('empty', []),
          facet('brand', ['Eco', 'Nova']),
          facet('cat', ['Todos', 'Audio']),
        ],
      }),
    );
    expect(facets).toEqual(['brand: Todos* Eco Nova', 'cat: Todos Audio']);
  });

  it('marks in the new facets the values the customer had chosen', async () => {
    const chosen = [facet('brand', ['Todos', ['Nova', true]])];
    const { facets, show } = await facetsAfter(
      page([product('a')], { faceting: [facet('brand', ['Eco', 'Nova'])] }),
      {
        filterFacetings: chosen,
      },
    );
    expect(facets).toEqual(['brand: Todos Eco Nova*']);
    expect(show).toBe(true);
  });

  it('a filter search without products hands back the customer’s own facets and the filter button', async () => {
    const chosen = [facet('brand', ['Todos', ['Nova', true]])];
    const { facets, show } = await facetsAfter(page([], { faceting: [facet('brand', ['Eco'])] }), {
      filterFacetings: chosen,
    });
    expect(facets).toEqual(['brand: Todos Nova*']);
    expect(show).toBe(true);
  });

  it('passes the host’s sort list back untouched', async () => {
    const { bloc, pending } = setUp();
    const sortings = [sorting('relevance', true)];
    let handed: unknown;
    await send(bloc, load({ sortings, onResults: (_s, _f, back) => (handed = back) }));
    await pending[0]?.answer(page([product('a')]));
    expect(handed).toBe(sortings);
  });
});

describe('ProductsBloc with a first page asked ahead', () => {
  function withStarted() {
    const forms: unknown[] = [];
    const started = {
      searchIdentifier: 'sid-ahead',
      answer: Promise.resolve(UseCaseResult.success(page([product('ahead')], { totalPages: 2 }))),
    };
    const asked: string[] = [];
    const bloc = new ProductsBloc({
      loadProducts: (request) => {
        asked.push(`${request.keywords ?? ''} ${request.searchIdentifier ?? ''} ${request.page}`);
        return Promise.resolve(UseCaseResult.success(page([product('own')], { totalPages: 2 })));
      },
      loadLanding: () => {
        asked.push('landing');
        return Promise.resolve(UseCaseResult.success(page([product('own-landing')])));
      },
      newSearchIdentifier: () => 'sid-own',
      notify: () => undefined,
      takeFirstPage: (form) => {
        forms.push(form);
        return started;
      },
    });
    return { bloc, forms, asked };
  }

  it('the first listing of no text takes it, and its next pages keep its identifier', async () => {
    const { bloc, forms, asked } = withStarted();
    await send(bloc, load({ searchTerm: '' }));
    expect(forms).toEqual([{ useProductsLanding: false, useProductsApiV4: true }]);
    expect(asked).toEqual([]);
    expect(bloc.state.products.map((p) => p.id)).toEqual(['ahead']);
    expect(bloc.state.lastSearchIdentifier).toBe('sid-ahead');
    await send(bloc, load({ searchTerm: '', isNewSearch: false, loadingMore: true }));
    expect(asked).toEqual([' sid-ahead 2']);
  });

  it.each([
    { name: 'a text', fields: { searchTerm: 'tenis' }, asked: ['tenis sid-own 1'] },
    {
      name: 'the filter sheet’s search',
      fields: { searchTerm: '', isFilterSearch: true },
      asked: [' sid-own 1'],
    },
  ])('a first load of $name asks itself, and no later load takes it', async (row) => {
    const { bloc, forms, asked } = withStarted();
    await send(bloc, load(row.fields));
    await send(bloc, load({ searchTerm: 'otra' }));
    await send(bloc, load({ searchTerm: '' }));
    expect(forms).toEqual([]);
    expect(asked.slice(0, row.asked.length)).toEqual(row.asked);
    expect(asked).toHaveLength(row.asked.length + 2);
  });

  it('asks for the landing list’s form when the landing is on', async () => {
    const { bloc, forms, asked } = withStarted();
    await send(bloc, load({ searchTerm: '', useProductsLanding: true, useProductsApiV4: false }));
    expect(forms).toEqual([{ useProductsLanding: true, useProductsApiV4: false }]);
    expect(asked).toEqual([]);
  });
});
