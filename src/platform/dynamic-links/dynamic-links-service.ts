export type DynamicLinkListener = (url: string) => void;
export type DynamicLinkErrorListener = (error: unknown) => void;

/** The dynamic-links service: short links that open the app at a place in it. */
export interface DynamicLinksService {
  /** The link that opened the app; null when it was not opened by one. */
  getInitialLink(): Promise<string | null>;
  /**
   * Links that arrive while the app runs. An error goes to `onError` and does not end the
   * subscription; returns the function that stops listening.
   */
  subscribe(onLink: DynamicLinkListener, onError: DynamicLinkErrorListener): () => void;
}
