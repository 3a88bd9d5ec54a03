import { token } from '@/core/locator/token';

/** The installation's stable identifier, independent of the login. */
export interface AnonymousIdGenerator {
  /** The stored identifier, or a new one that is stored first. */
  getOrGenerateAnonymousId(): Promise<string>;
}

export const AnonymousIdGeneratorToken = token<AnonymousIdGenerator>('AnonymousIdGenerator');
