declare const valueType: unique symbol;

/**
 * The type half of a registration key. Tokens are compared by identity, so declare each one once
 * and export it; the name only serves error texts.
 */
export interface Token<T> {
  readonly name: string;
  // Never set: makes `Token<A>` and `Token<B>` incompatible.
  readonly [valueType]?: (value: T) => T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}
