/**
 * Turns a box's values into JSON-serialisable data and back. `decode` returns
 * `undefined` for data it does not accept (say, written by an older version).
 */
export interface BoxCodec<T> {
  encode(value: T): unknown;
  decode(json: unknown): T | undefined;
}

export const boxCodecs = {
  string: {
    encode: (value) => value,
    decode: (json) => (typeof json === 'string' ? json : undefined),
  } satisfies BoxCodec<string>,
  /** Values stored as they are, checked on the way out by `decode`. */
  json<T>(decode: (json: unknown) => T | undefined): BoxCodec<T> {
    return { encode: (value) => value, decode };
  },
};
