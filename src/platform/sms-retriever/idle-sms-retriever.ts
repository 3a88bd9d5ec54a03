import { Listeners } from '../listeners/listeners';

import type { ReceivedCode, ReceivedCodeListener, SmsRetriever } from './sms-retriever';

/** A retriever that accepts every request and never delivers a code. */
export class IdleSmsRetriever implements SmsRetriever {
  private readonly listeners = new Listeners<ReceivedCode>();

  subscribe(listener: ReceivedCodeListener): () => void {
    return this.listeners.add(listener);
  }

  async listenForCode(_pattern: string): Promise<void> {}

  async unregisterListener(): Promise<void> {}

  async getAppSignature(): Promise<string | undefined> {
    return undefined;
  }
}
