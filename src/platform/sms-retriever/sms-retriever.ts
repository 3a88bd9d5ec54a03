/** What one watch delivers: the code read from the SMS, or null when the SMS carried none. */
export type ReceivedCode = string | null;

export type ReceivedCodeListener = (code: ReceivedCode) => void;

/** The pattern of the service's one-time codes: four to six digits. */
export const oneTimeCodePattern = '\\d{4,6}';

/**
 * The phone's SMS code service: it watches for one incoming SMS at a time and hands over the
 * code it carries. Codes are secrets: implementations never log or keep them.
 */
export interface SmsRetriever {
  /** Every delivery from now on; returns the function that stops listening. */
  subscribe(listener: ReceivedCodeListener): () => void;
  /** Watches for the next SMS whose text holds a match of `pattern`; replaces a running watch. */
  listenForCode(pattern: string): Promise<void>;
  /** Stops watching. */
  unregisterListener(): Promise<void>;
  /**
   * The hash that the service's SMS must end with for the Android retriever to pick it up;
   * undefined where the platform has no such hash.
   */
  getAppSignature(): Promise<string | undefined>;
}
