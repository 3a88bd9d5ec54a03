import { type HeaderMap } from '../headers/header-map';

import { type HeaderParamBuilder } from './header-param-builder';

/** Assembles the extra headers of an endpoint from its providers, in list order. */
export class HeadersBuilder {
  readonly providers: readonly HeaderParamBuilder[];

  constructor(providers: readonly HeaderParamBuilder[]) {
    this.providers = Object.freeze([...providers]);
  }

  /** All providers start at once; one that fails fails the whole build, so nothing is sent. */
  async build(): Promise<HeaderMap> {
    const entries = await Promise.all(this.providers.map((provider) => provider.entry));
    const headers: HeaderMap = {};
    for (const entry of entries) {
      if (entry !== undefined) headers[entry[0]] = entry[1];
    }
    return headers;
  }
}
