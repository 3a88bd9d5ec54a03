import fc from 'fast-check';

import { Pagination } from './pagination';
import { PaginationFormatError } from './pagination-format-error';
import { PaginationMapper } from './pagination-mapper';
import { PaginationResponse } from './pagination-response';
import { PaginationResponseData } from './pagination-response-data';

describe('Pagination', () => {
  it('steps forward and back, never below 0', () => {
    const pagination = new Pagination<string>();
    expect(pagination.next()).toBe(1);
    expect(pagination.previous()).toBe(0);
    expect(pagination.previous()).toBe(0);
  });

  it('stays on the last page', () => {
    const pagination = new Pagination<string>();
    pagination.currentPage = 3;
    pagination.isLastPage = true;
    expect(pagination.next()).toBe(3);
  });

  it('keeps one list of items until reset', () => {
    const pagination = new Pagination<string>();
    const objects = pagination.objects;
    expect(objects).toEqual([]);
    expect(pagination.addAll(['a'])).toBe(objects);
    expect(pagination.objects).toBe(objects);
    pagination.reset();
    expect(pagination.objects).not.toBe(objects);
    expect(pagination).toMatchObject({
      currentPage: 0,
      totalPages: 1,
      isLastPage: false,
      objects: [],
    });
  });

  it('follows the answers of a paged list up to its last page', () => {
    const pagination = new Pagination<number>();
    const requested: number[] = [];
    while (!pagination.isLastPage) {
      const page = pagination.pageToRequest;
      requested.push(page);
      pagination.addPage({ actualPage: page, totalPages: 3 }, [page * 10]);
    }
    expect(requested).toEqual([1, 2, 3]);
    expect(pagination.objects).toEqual([10, 20, 30]);
  });

  it('stops at an empty answer of no pages', () => {
    const pagination = new Pagination<number>();
    pagination.addPage({ actualPage: 1, totalPages: 0 }, []);
    expect(pagination.isLastPage).toBe(true);
  });
});

describe('pagination blocks', () => {
  it('reads an answer without total items', () => {
    const response = PaginationResponse.fromJson({ total_pages: 3, actual_page: 1 });
    expect(response.totalItems).toBeUndefined();
    expect(response.toJson()).toEqual({ total_items: null, total_pages: 3, actual_page: 1 });
  });

  it.each([
    ['no total pages', { actual_page: 1 }],
    ['a text page', { total_pages: 3, actual_page: '1' }],
    ['a fractional page', { total_pages: 3, actual_page: 1.5 }],
    ['no block at all', null],
  ])('rejects a block with %s as a type error', (_name, json) => {
    expect(() => PaginationResponse.fromJson(json)).toThrow(PaginationFormatError);
    expect(() => PaginationResponse.fromJson(json)).toThrow(TypeError);
  });

  it('requires all three keys in the common block', () => {
    expect(() => PaginationResponseData.fromJson({ total_pages: 3, actual_page: 1 })).toThrow(
      PaginationFormatError,
    );
  });

  it('round-trips both blocks and maps the common one without its total items', () => {
    const block = fc.record({
      total_items: fc.nat(),
      total_pages: fc.nat(),
      actual_page: fc.nat(),
    });
    fc.assert(
      fc.property(block, (json) => {
        expect(PaginationResponse.fromJson(json).toJson()).toEqual(json);
        const data = PaginationResponseData.fromJson(json);
        expect(data.toJson()).toEqual(json);
        expect(new PaginationMapper().map(data)).toEqual({
          totalPages: json.total_pages,
          actualPage: json.actual_page,
        });
      }),
    );
  });
});
