import { HttpException } from './transport-exceptions';

/** An unsuccessful store-BFF envelope; an HTTP error, so the HTTP failure rules apply to it. */
export class BffHttpException extends HttpException {
  override readonly name = 'BffHttpException';

  constructor(
    message: string,
    url: string | undefined,
    readonly statusCode: number,
  ) {
    super(message, url);
  }
}
