import type { OpenUrlOptions, UrlLauncher } from './url-launcher';

export interface OpenedUrl {
  readonly url: string;
  readonly options: OpenUrlOptions;
}

/** Keeps what would have been opened; `canOpen` answers from the given test. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: OpenedUrl[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string, options: OpenUrlOptions): Promise<void> {
    this.opened.push({ url, options });
  }
}
