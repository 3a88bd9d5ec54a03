import { type SessionSource } from '../session-source';

import { type HeaderEntry, type HeaderParamBuilder } from './header-param-builder';
import { type TempSessionSource } from './temp-session-source';

/**
 * The bearer of the e-mail verification endpoints: the customer's session when there is one,
 * otherwise the temporary session of the verification flow. With neither, the temporary store's
 * error fails the build and the request is not sent.
 */
export class TempSessionIdParamBuilder implements HeaderParamBuilder {
  constructor(
    private readonly tempSession: TempSessionSource,
    private readonly session: SessionSource,
  ) {}

  static getMapEntry(sessionId: string): HeaderEntry {
    return ['Authorization', `Bearer ${sessionId}`];
  }

  get entry(): Promise<HeaderEntry> {
    return this.read();
  }

  private async read(): Promise<HeaderEntry> {
    const stored = (await this.session.session()).sessionId;
    // An empty identifier is a logged-out session, the same as none.
    if (stored !== undefined && stored !== '') return TempSessionIdParamBuilder.getMapEntry(stored);
    const temporary = await this.tempSession.session();
    return TempSessionIdParamBuilder.getMapEntry(temporary.sessionId);
  }
}
