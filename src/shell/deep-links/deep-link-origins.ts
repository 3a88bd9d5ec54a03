import { isWebAddress, type LinkAddress, originOf, parseLinkAddress } from './link-address';

/**
 * Where links the app follows may come from: its own schemes ("ulvena://tienda") and the exact
 * web origins (scheme, host and port) of the service's pages.
 */
export class DeepLinkOrigins {
  private readonly schemes: ReadonlySet<string>;
  private readonly webOrigins: ReadonlySet<string>;

  constructor(appSchemes: readonly string[], webOrigins: readonly (string | undefined)[]) {
    this.schemes = new Set(appSchemes.map((scheme) => scheme.toLowerCase()));
    const origins = new Set<string>();
    for (const origin of webOrigins) {
      const address = origin === undefined ? undefined : parseLinkAddress(origin);
      if (address !== undefined && isWebAddress(address) && address.host !== '') {
        origins.add(originOf(address));
      }
    }
    this.webOrigins = origins;
  }

  accepts(address: LinkAddress): boolean {
    if (this.schemes.has(address.scheme)) return true;
    return isWebAddress(address) && this.webOrigins.has(originOf(address));
  }
}
