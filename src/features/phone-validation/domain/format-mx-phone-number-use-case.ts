import { BaseException } from '@/core/legacy/exceptions/legacy-exceptions';
import { Failure } from '@/core/result/failure';
import { type SyncUseCase } from '@/core/result/use-case';

export class InvalidPhoneLengthException extends BaseException {
  override readonly name: string = 'InvalidPhoneLengthException';
}

export class InvalidPhoneLengthFailure extends Failure {
  readonly message = 'Phone length must be 10 digits';
}

/** "+52 55 1234 5678"; the characters are not checked to be digits. */
export class FormatMxPhoneNumberUseCase implements SyncUseCase<string, string> {
  run(phone: string): string {
    if (phone.length !== 10) throw new InvalidPhoneLengthException();
    return `+52 ${phone.slice(0, 2)} ${phone.slice(2, 6)} ${phone.slice(6, 10)}`;
  }
}
