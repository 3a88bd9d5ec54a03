import { AppException } from '../../../core/errors';

/** Nothing is stored under the temporary session's key. */
export class NullTempSessionException extends AppException {
  override readonly name = 'NullTempSessionException';
}
