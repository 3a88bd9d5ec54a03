/** A pagination block that lacks a required key or holds one of the wrong type. */
export class PaginationFormatError extends TypeError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PaginationFormatError';
  }
}

export function paginationFormatError(cause: Error): PaginationFormatError {
  return new PaginationFormatError('The pagination block is not readable', { cause });
}
