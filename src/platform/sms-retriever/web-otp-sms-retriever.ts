import { Listeners } from '../listeners/listeners';

import { extractCode } from './extract-code';
import type { ReceivedCode, ReceivedCodeListener, SmsRetriever } from './sms-retriever';

/** The part of the browser's credential store that reads one-time codes from SMS. */
export interface OtpCredentials {
  get(options: {
    otp: { transport: readonly string[] };
    signal: AbortSignal;
  }): Promise<{ readonly code?: unknown } | null>;
}

/**
 * The browser's one-time-code reader (WebOTP): one request per watch, cancelled when the watch
 * is replaced or stopped. A refused or unsupported request delivers nothing; the customer then
 * types the code.
 */
export class WebOtpSmsRetriever implements SmsRetriever {
  private readonly listeners = new Listeners<ReceivedCode>();
  private watch: AbortController | undefined;

  constructor(private readonly credentials: OtpCredentials) {}

  subscribe(listener: ReceivedCodeListener): () => void {
    return this.listeners.add(listener);
  }

  async listenForCode(pattern: string): Promise<void> {
    this.watch?.abort();
    const watch = new AbortController();
    this.watch = watch;
    this.credentials
      .get({ otp: { transport: ['sms'] }, signal: watch.signal })
      .then(
        (credential) => {
          if (watch.signal.aborted) return;
          this.watch = undefined;
          const code = credential?.code;
          this.listeners.emit(extractCode(typeof code === 'string' ? code : null, pattern));
        },
        () => {
          // Aborted, refused or unsupported: there is simply no code to hand over.
          if (this.watch === watch) this.watch = undefined;
        },
      )
      .catch(() => {
        // A listener's own failure is its screen's business, not the reader's.
      });
  }

  async unregisterListener(): Promise<void> {
    this.watch?.abort();
    this.watch = undefined;
  }

  async getAppSignature(): Promise<string | undefined> {
    // The browser matches the SMS by the page's origin instead.
    return undefined;
  }
}
