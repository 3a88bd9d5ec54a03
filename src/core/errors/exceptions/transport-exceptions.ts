import { AppException } from './app-exception';

/** The HTTP layer's protocol error; every HTTP error kind derives from it. */
export class HttpException extends AppException {
  override readonly name: string = 'HttpException';

  constructor(
    message: string,
    readonly url?: string,
  ) {
    super(message);
  }
}

/**
 * Opening the connection failed or the connection broke while the answer was read: the phone is
 * offline, the host is unreachable or the body was cut off.
 */
export class SocketException extends AppException {
  override readonly name = 'SocketException';

  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

/**
 * Text that cannot be read: a body that is not UTF-8 or not JSON, an envelope or model that does
 * not match its schema, a URL that cannot be built. Messages never quote the offending text, so
 * they are safe to log.
 */
export class FormatException extends AppException {
  override readonly name: string = 'FormatException';
}
