/**
 * The listeners of one event source, for events where a current value is not the point (a link
 * opened, a message received); values that are read go in signals. A failing listener does not
 * keep the event from the others: the first failure is thrown once all have run.
 */
export class Listeners<T = void> {
  private readonly set = new Set<(value: T) => void>();

  get size(): number {
    return this.set.size;
  }

  /** Adds `listener`; the returned function removes it (later calls do nothing). */
  add(listener: (value: T) => void): () => void {
    // A wrapper per call, so the same function added twice is told twice and removed once.
    const entry = (value: T) => listener(value);
    this.set.add(entry);
    return () => {
      this.set.delete(entry);
    };
  }

  /** Tells every listener added before the call, in the order they were added. */
  emit(value: T): void {
    let failed = false;
    let failure: unknown;
    for (const listener of [...this.set]) {
      try {
        listener(value);
      } catch (error) {
        if (!failed) failure = error;
        failed = true;
      }
    }
    if (failed) throw failure;
  }

  clear(): void {
    this.set.clear();
  }
}
