import { UseCaseResult } from '@/core/result/use-case-result';
import { page, product } from '../../testing/catalogue-fixtures';

import {
  type RunFirstPage,
  type SearchFirstPageForm,
  startSearchFirstPage,
  takeSearchFirstPage,
} from './search-first-page';

const searchForm: SearchFirstPageForm = { useProductsLanding: false, useProductsApiV4: true };

function counting() {
  const identifiers: string[] = [];
  const run: RunFirstPage = (_form, searchIdentifier) => {
    identifiers.push(searchIdentifier);
    return Promise.resolve(UseCaseResult.success(page([product(searchIdentifier)])));
  };
  return { identifiers, run };
}

describe('the search’s first page asked ahead', () => {
  it('is asked once while under way, and handed once with the identifier it was asked with', async () => {
    const { identifiers, run } = counting();
    void startSearchFirstPage(searchForm, run);
    await startSearchFirstPage(searchForm, run);
    expect(identifiers).toHaveLength(1);

    const taken = takeSearchFirstPage(searchForm);
    expect(taken?.searchIdentifier).toBe(identifiers[0]);
    expect((await taken?.answer)?.data?.products.map((p) => p.id)).toEqual(identifiers);
    expect(takeSearchFirstPage(searchForm)).toBeUndefined();
  });

  it.each([
    { name: 'the landing list', form: { useProductsLanding: true, useProductsApiV4: true } },
    { name: 'the older search form', form: { useProductsLanding: false, useProductsApiV4: false } },
  ])('is not handed to a grid that asks for $name', async ({ form }) => {
    const { run } = counting();
    await startSearchFirstPage(searchForm, run);
    expect(takeSearchFirstPage(form)).toBeUndefined();
    expect(takeSearchFirstPage(searchForm)).toBeDefined();
  });

  it('nothing started, nothing handed', () => {
    expect(takeSearchFirstPage(searchForm)).toBeUndefined();
  });
});
