/** What a focus node drives: the platform input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Whether an input has the keyboard focus, and a way to give or take it; owned by the screen. */
export class FocusNode {
  private focused = false;
  private target: Focusable | undefined;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The field that owns the platform input attaches it here, and detaches it when it goes. */
  attach(target: Focusable | undefined): void {
    this.target = target;
    if (target === undefined) this.changed(false);
  }

  /** The field reports what the platform input says. */
  changed(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}
