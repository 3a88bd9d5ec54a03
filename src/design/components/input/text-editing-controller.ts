import { type ReadonlySignal, signal } from '@/core/controller/signals';
import { subscribeChanges } from '@/core/controller/subscribe-changes';

/** The text of an input, owned by the screen that shows it; the field follows its changes. */
export class TextEditingController {
  private readonly current;
  /** The text as a signal, for `useSignalValue`. */
  readonly textSignal: ReadonlySignal<string>;

  constructor(text = '') {
    this.current = signal(text);
    this.textSignal = this.current;
  }

  get text(): string {
    return this.current.peek();
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    this.current.value = value;
  }

  clear(): void {
    this.setText('');
  }

  /** Calls `listener` on every change of the text; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    return subscribeChanges(this.current, listener);
  }
}
