import { AppException } from '@/core/errors/exceptions/app-exception';

/** Nothing is stored under the temporary session's key. */
export class NullTempSessionException extends AppException {
  override readonly name = 'NullTempSessionException';
}
