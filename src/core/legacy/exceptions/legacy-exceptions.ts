import { AppException } from '../../errors/exceptions/app-exception';

/**
 * The older screens' own exception family. Some names repeat the common package's exceptions;
 * they are different classes, and the handlers tell them apart by class, not by name.
 */
export abstract class BaseException extends AppException {}

export class UnknownException extends BaseException {
  override readonly name = 'UnknownException';
}

export class InvalidFormatException extends BaseException {
  override readonly name = 'InvalidFormatException';
}

export class NoServiceFoundException extends BaseException {
  override readonly name = 'NoServiceFoundException';
}

export class UnauthorizedException extends BaseException {
  override readonly name = 'UnauthorizedException';
}

export class NoInternetException extends BaseException {
  override readonly name = 'NoInternetException';
}

/** Recognised by the central error handler; nothing raises it. */
export class ServerException extends BaseException {
  override readonly name = 'ServerException';
}
