import {
  FormatException,
  HttpException,
  SocketException,
} from '../exceptions/transport-exceptions';

/** The HTTP error kinds: the protocol exception and everything derived from it. */
export const isHttpError = (exception: unknown): exception is HttpException =>
  exception instanceof HttpException;

export const isSocketError = (exception: unknown): exception is SocketException =>
  exception instanceof SocketException;

export const isFormatError = (exception: unknown): exception is FormatException =>
  exception instanceof FormatException;

/** Rows 5 on of the handler tables match the exact class, never a subclass. */
export function isExactly<T extends object>(
  value: unknown,
  type: abstract new (...args: never[]) => T,
): value is T {
  return typeof value === 'object' && value !== null && value.constructor === type;
}
