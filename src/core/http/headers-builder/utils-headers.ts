import { type HeaderMap } from '../headers/header-map';

/** Copies a headers map and adds one header; the given map is never changed. */
export const UtilsHeaders = {
  /** An absent or empty value adds nothing. */
  addHeader(headers: Readonly<HeaderMap>, name: string, value?: string): HeaderMap {
    const copy: HeaderMap = { ...headers };
    if (value !== undefined && value !== '') copy[name] = value;
    return copy;
  },

  addAnonymousId(headers: Readonly<HeaderMap>, value?: string): HeaderMap {
    return UtilsHeaders.addHeader(headers, 'Anonymous-Id', value);
  },

  addUserId(headers: Readonly<HeaderMap>, value?: string): HeaderMap {
    return UtilsHeaders.addHeader(headers, 'User-Id', value);
  },

  addSearchIdentifier(headers: Readonly<HeaderMap>, value?: string): HeaderMap {
    return UtilsHeaders.addHeader(headers, 'Search-Identifier', value);
  },

  addQueryIdentifier(headers: Readonly<HeaderMap>, value?: string): HeaderMap {
    return UtilsHeaders.addHeader(headers, 'Query-Identifier', value);
  },
};
