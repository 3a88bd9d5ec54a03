export type LinkListener = (url: string) => void;

/** The addresses the operating system (or the browser) hands the app. */
export interface PlatformLinking {
  /** The address that opened the app; null when it was not opened by one. */
  getInitialUrl(): Promise<string | null>;
  /** Addresses handed to the app while it runs; returns the function that stops listening. */
  subscribe(listener: LinkListener): () => void;
  /** The origin of the page the app runs in, on the web; undefined where the app is no page. */
  readonly pageOrigin: string | undefined;
}
