/** Maps an HTTP status and a server error code to an exception, or nothing when it does not know them. */
export interface ExceptionFactory {
  create(statusCode: number, code: string): Error | undefined;
}
