/** One header, as a name and a value. */
export type HeaderEntry = readonly [name: string, value: string];

/** Provides one extra request header, or nothing. */
export interface HeaderParamBuilder {
  readonly entry: Promise<HeaderEntry | undefined>;
}
