/**
 * Base of the exceptions this app throws on purpose. They extend `Error` so stack traces survive,
 * and their text form is what logs, crash reports and `UnknownFailure` details show.
 */
export abstract class AppException extends Error {
  abstract override readonly name: string;

  constructor(message = '') {
    super(message);
    // Keeps `instanceof` working when the class transform wraps built-in subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return this.message === '' ? this.name : `${this.name}: ${this.message}`;
  }
}
