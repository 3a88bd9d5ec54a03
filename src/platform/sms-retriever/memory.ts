import { Listeners } from '../listeners/listeners';
import type { ReceivedCode, ReceivedCodeListener, SmsRetriever } from './sms-retriever';

export type SmsRetrieverCall = { kind: 'listen'; pattern: string } | { kind: 'unregister' };

/** A retriever for tests: `receive` plays an SMS arriving; `calls` records the requests. */
export class MemorySmsRetriever implements SmsRetriever {
  readonly calls: SmsRetrieverCall[] = [];
  private readonly listeners = new Listeners<ReceivedCode>();

  constructor(private readonly appSignature: string | undefined = undefined) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Whether a watch is running: the last request was a listen. */
  get isListening(): boolean {
    return this.calls.at(-1)?.kind === 'listen';
  }

  subscribe(listener: ReceivedCodeListener): () => void {
    return this.listeners.add(listener);
  }

  async listenForCode(pattern: string): Promise<void> {
    this.calls.push({ kind: 'listen', pattern });
  }

  async unregisterListener(): Promise<void> {
    this.calls.push({ kind: 'unregister' });
  }

  async getAppSignature(): Promise<string | undefined> {
    return this.appSignature;
  }

  receive(code: ReceivedCode): void {
    this.listeners.emit(code);
  }
}
