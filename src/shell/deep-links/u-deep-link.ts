import type { DeepLinkOrigins } from './deep-link-origins';
import { linkPathForLog, parseLinkAddress, routablePath } from './link-address';
import type { PendingLink } from './pending-link';
import { SupportedDeepLink, SupportedDeepLinkExtension } from './supported-deep-link';

/** Why a link is not followed whatever its path: it does not parse, or comes from elsewhere. */
export type DeepLinkRejection = 'malformed' | 'foreignOrigin';

/**
 * A link with its kind. A malformed link, or one from an origin the app does not trust, is of
 * kind unknown. Only `path` may be logged: the query of a link can hold personal data.
 */
export class UDeepLink {
  private constructor(
    readonly pendingLink: PendingLink,
    readonly type: SupportedDeepLink,
    /** The whole link as it arrived; never logged. */
    readonly fullQuery: string,
    /** The link's path only, shortened, for traces and logs. */
    readonly path: string,
    readonly rejection: DeepLinkRejection | undefined,
  ) {}

  static fromPendingLink(pendingLink: PendingLink, origins: DeepLinkOrigins): UDeepLink {
    const text = pendingLink.link;
    const address = parseLinkAddress(text);
    const unknown = SupportedDeepLink.unknown;
    if (address === undefined) {
      return new UDeepLink(pendingLink, unknown, text, linkPathForLog(text), 'malformed');
    }
    const path = linkPathForLog(address);
    if (!origins.accepts(address)) {
      return new UDeepLink(pendingLink, unknown, text, path, 'foreignOrigin');
    }
    const type = SupportedDeepLinkExtension.fromPath(routablePath(address));
    return new UDeepLink(pendingLink, type, text, path, undefined);
  }

  toString(): string {
    return `UDeepLink(${SupportedDeepLinkExtension.text(this.type)}, ${this.path})`;
  }
}
