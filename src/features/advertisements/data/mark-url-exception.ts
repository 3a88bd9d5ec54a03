import { AppException } from '@/core/errors/exceptions/app-exception';

/** A tracking address that did not answer 2xx. */
export class MarkUrlException extends AppException {
  override readonly name: string = 'MarkUrlException';

  constructor(readonly url: string) {
    super(`Not able to mark url: ${url}`);
  }
}
