import { Failure } from '@/core/result/failure';

/** The contact data could not be read. */
export class ContactInfoFailure extends Failure {
  readonly message = 'There was a problem fetching contact info';
}
