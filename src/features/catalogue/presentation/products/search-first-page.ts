import { InFlightCalls } from '@/core/http/in-flight-calls';
import { type UseCaseResult } from '@/core/result/use-case-result';
import { uuidV1 } from '@/core/utils/uuid-v1';
import { productsPageSize } from '../../domain/entities/product-requests';
import { type ProductResponse } from '../../domain/entities/product-response';
import { LoadProductsLandingUseCase } from '../../domain/use-cases/load-products-landing-use-case';
import { LoadProductsUseCase } from '../../domain/use-cases/load-products-use-case';

/** How the products tab lists before any text: the landing list, or a search of no text. */
export interface SearchFirstPageForm {
  readonly useProductsLanding: boolean;
  readonly useProductsApiV4: boolean;
}

/** A first page asked for ahead of its grid, under the search identifier it was asked with. */
export interface StartedSearchPage {
  readonly searchIdentifier: string;
  readonly answer: Promise<UseCaseResult<ProductResponse>>;
}

export type RunFirstPage = (
  form: SearchFirstPageForm,
  searchIdentifier: string,
) => Promise<UseCaseResult<ProductResponse>>;

// The request the grid's own first load makes: page 1 of no text, neither sort nor facets sent.
const runFirstPage: RunFirstPage = (form, searchIdentifier) =>
  form.useProductsLanding
    ? new LoadProductsLandingUseCase().run({ page: 1, limit: productsPageSize })
    : new LoadProductsUseCase().run({
        page: 1,
        limit: productsPageSize,
        keywords: '',
        searchIdentifier,
        isFilterSearch: false,
        filterFacetings: [],
        sortings: [],
        useProductsApiV4: form.useProductsApiV4,
      });

const startedPages = new InFlightCalls();
// The identifier each page under way was asked with, by the same key.
const identifiers = new Map<string, string>();
const notStarted: Promise<undefined> = Promise.resolve(undefined);

const keyOf = (form: SearchFirstPageForm) =>
  form.useProductsLanding ? 'landing' : `search_v${form.useProductsApiV4 ? 4 : 3}`;

/**
 * Starts the products tab's first page with the push that opens the search, while the screen's
 * code runs: the grid's state holder asks only once it is drawn, and would mint the search
 * identifier itself. A page already under way for the same form is kept. Settles, never failing,
 * once the answer is in.
 */
export function startSearchFirstPage(
  form: SearchFirstPageForm,
  run: RunFirstPage = runFirstPage,
): Promise<void> {
  const key = keyOf(form);
  return startedPages.start(key, () => {
    const searchIdentifier = uuidV1();
    identifiers.set(key, searchIdentifier);
    return run(form, searchIdentifier);
  });
}

/** The page started for `form`, once; nothing when none is under way or it has gone stale. */
export function takeSearchFirstPage(form: SearchFirstPageForm): StartedSearchPage | undefined {
  const key = keyOf(form);
  const answer = startedPages.take<UseCaseResult<ProductResponse> | undefined>(
    key,
    () => notStarted,
  );
  const searchIdentifier = identifiers.get(key);
  identifiers.delete(key);
  if (answer === notStarted || searchIdentifier === undefined) return undefined;
  return { searchIdentifier, answer: answer as Promise<UseCaseResult<ProductResponse>> };
}
