import * as z from 'zod/mini';

import { PaginationFormatError } from './pagination-format-error';

const paginationResponseDataSchema = z.object({
  total_items: z.int(),
  total_pages: z.int(),
  actual_page: z.int(),
});

export type PaginationResponseDataJson = z.infer<typeof paginationResponseDataSchema>;

/** The common package's pagination block: all three keys are required. */
export class PaginationResponseData {
  constructor(
    readonly totalItems: number,
    readonly totalPages: number,
    readonly actualPage: number,
  ) {}

  static fromJson(json: unknown): PaginationResponseData {
    const parsed = paginationResponseDataSchema.safeParse(json);
    if (!parsed.success) {
      throw new PaginationFormatError('The pagination block is not readable', {
        cause: parsed.error,
      });
    }
    const { total_items, total_pages, actual_page } = parsed.data;
    return new PaginationResponseData(total_items, total_pages, actual_page);
  }

  toJson(): PaginationResponseDataJson {
    return {
      total_items: this.totalItems,
      total_pages: this.totalPages,
      actual_page: this.actualPage,
    };
  }
}
