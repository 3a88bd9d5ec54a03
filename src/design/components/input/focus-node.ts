import { type ReadonlySignal, signal } from '@/core/controller/signals';
import { subscribeChanges } from '@/core/controller/subscribe-changes';

/** What a focus node drives: the platform input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Whether an input has the keyboard focus, and a way to give or take it; owned by the screen. */
export class FocusNode {
  private readonly focused = signal(false);
  private target: Focusable | undefined;
  /** Whether the input has the focus, as a signal for `useSignalValue`. */
  readonly hasFocusSignal: ReadonlySignal<boolean> = this.focused;

  get hasFocus(): boolean {
    return this.focused.peek();
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Calls `listener` on every change of the focus; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    return subscribeChanges(this.focused, listener);
  }

  /** The field that owns the platform input attaches it here, and detaches it when it goes. */
  attach(target: Focusable | undefined): void {
    this.target = target;
    if (target === undefined) this.changed(false);
  }

  /** The field reports what the platform input says. */
  changed(focused: boolean): void {
    this.focused.value = focused;
  }
}
