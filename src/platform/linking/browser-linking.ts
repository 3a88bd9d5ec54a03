import type { PlatformLinking } from './linking';

/** The part of the page's `location` this port reads. */
export interface PageLocation {
  readonly href: string;
  readonly origin: string;
}

/**
 * A link from outside always loads the page anew, so the page's address is the only link there
 * is. Back and forward moves ("popstate") are the router's own history, not links: handing them
 * on would open the same route a second time.
 */
export class BrowserLinking implements PlatformLinking {
  constructor(private readonly location: () => PageLocation | undefined) {}

  async getInitialUrl(): Promise<string | null> {
    return this.location()?.href ?? null;
  }

  subscribe(): () => void {
    return () => undefined;
  }

  get pageOrigin(): string | undefined {
    return this.location()?.origin;
  }
}
