import { type HeaderEntry, type HeaderParamBuilder } from './header-param-builder';

/** "Accept-Language"; every endpoint that sends it asks for "es". */
export class LanguageHeaderParamBuilder implements HeaderParamBuilder {
  constructor(readonly language: string = 'es') {}

  get entry(): Promise<HeaderEntry> {
    return Promise.resolve(['Accept-Language', this.language]);
  }
}
