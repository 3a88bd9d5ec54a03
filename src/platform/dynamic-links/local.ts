import type { DynamicLinksService } from './dynamic-links-service';

/** No dynamic-links service is connected in this build: no link ever opens the app through it. */
export class LocalDynamicLinksService implements DynamicLinksService {
  async getInitialLink(): Promise<string | null> {
    return null;
  }

  subscribe(): () => void {
    return () => undefined;
  }
}
