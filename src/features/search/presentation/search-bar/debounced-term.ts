/**
 * Hands a typed text on once typing has paused. A submit, a clear or a dispose cancels the
 * pending text, so nothing typed before them is delivered after them.
 */
export class DebouncedTerm {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number) {}

  /** Every change of the text by the customer. */
  changed(text: string, onTerm: (text: string) => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      onTerm(text);
    }, this.delayMs);
  }

  /** The keyboard's submit: the text at once, and not a second time from the timer. */
  submitted(text: string, onTerm: (text: string) => void): void {
    this.cancel();
    onTerm(text);
  }

  /** The clear button: only the empty text reaches the owner. */
  cleared(onTerm: (text: string) => void): void {
    this.cancel();
    onTerm('');
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
