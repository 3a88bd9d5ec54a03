import * as z from 'zod/mini';

import { PaginationFormatError } from './pagination-format-error';

const paginationResponseSchema = z.object({
  total_items: z.nullish(z.int()),
  total_pages: z.int(),
  actual_page: z.int(),
});

export interface PaginationResponseJson {
  total_items: number | null;
  total_pages: number;
  actual_page: number;
}

/** The back ends' pagination block; "total_items" may be left out. */
export class PaginationResponse {
  constructor(
    readonly totalPages: number,
    /** The page this answer holds, counted from 1. */
    readonly actualPage: number,
    readonly totalItems?: number,
  ) {}

  static fromJson(json: unknown): PaginationResponse {
    const parsed = paginationResponseSchema.safeParse(json);
    if (!parsed.success) {
      throw new PaginationFormatError('The pagination block is not readable', {
        cause: parsed.error,
      });
    }
    const { total_items, total_pages, actual_page } = parsed.data;
    return new PaginationResponse(total_pages, actual_page, total_items ?? undefined);
  }

  toJson(): PaginationResponseJson {
    return {
      total_items: this.totalItems ?? null,
      total_pages: this.totalPages,
      actual_page: this.actualPage,
    };
  }
}
