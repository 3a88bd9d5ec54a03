/** A lookup that cannot be answered: a programming error, never caught by bindings code. */
export class LocatorError extends Error {
  constructor(
    message: string,
    readonly tokenName: string,
    readonly tag: string | undefined,
  ) {
    super(message);
    this.name = 'LocatorError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function describeKey(tokenName: string, tag: string | undefined): string {
  return tag === undefined ? tokenName : `${tokenName} (tag "${tag}")`;
}
