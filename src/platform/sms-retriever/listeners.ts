import type { ReceivedCode, ReceivedCodeListener } from './sms-retriever';

/** The listeners of one retriever; a failing listener does not keep the code from the others. */
export class ReceivedCodeListeners {
  private readonly listeners = new Set<ReceivedCodeListener>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: ReceivedCodeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  deliver(code: ReceivedCode): void {
    let failure: unknown;
    for (const listener of [...this.listeners]) {
      try {
        listener(code);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== undefined) throw failure;
  }
}
