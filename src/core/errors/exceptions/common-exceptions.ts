import { AppException } from './app-exception';

/** Server code "BAD_REQUEST". */
export class BadRequestException extends AppException {
  override readonly name = 'BadRequestException';
}

/** Server code "REQUEST_LIMIT_REACHED". */
export class RequestLimitException extends AppException {
  override readonly name = 'RequestLimitException';
}

/** Server code "PARAM_INVALID". */
export class InvalidParamException extends AppException {
  override readonly name = 'InvalidParamException';
}

/** Server code "UNAUTHORIZED", or a 401 whose code nobody recognised. */
export class UnauthorizedException extends AppException {
  override readonly name = 'UnauthorizedException';
}

/** Server code "INTERNAL_SERVER_ERROR". */
export class UnavailableServerException extends AppException {
  override readonly name = 'UnavailableServerException';
}

/** The end of every factory chain; its text form is the text it was given. */
export class UnknownException extends AppException {
  override readonly name = 'UnknownException';

  constructor(readonly text?: string) {
    super(text ?? '');
  }

  override toString(): string {
    return this.text ?? this.name;
  }
}

/** A successful envelope that carried no data where data was required. */
export class NullDataException extends AppException {
  override readonly name = 'NullDataException';
}
