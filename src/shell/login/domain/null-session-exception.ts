import { AppException } from '@/core/errors/exceptions/app-exception';

/** The hosted login returned, but no identity-provider session is stored. */
export class NullSessionException extends AppException {
  readonly name = 'NullSessionException';
}
