export interface TabControllerOptions {
  readonly length: number;
  readonly initialIndex?: number;
}

/**
 * The selected tab of a tab scope, shared by its tab strips and its pages. Listeners run on
 * every change of the index, whoever made it.
 */
export class TabController {
  readonly length: number;
  private currentIndex: number;
  private before: number;
  private animated = false;
  private readonly listeners = new Set<() => void>();

  constructor({ length, initialIndex = 0 }: TabControllerOptions) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`Bad tab count ${length}`);
    this.length = length;
    this.currentIndex = this.checked(initialIndex);
    this.before = this.currentIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Selects a tab at once, without animating the pages. */
  jumpTo(value: number): void {
    this.change(value, false);
  }

  get previousIndex(): number {
    return this.before;
  }

  /** Whether the last change asked the pages to slide rather than jump. */
  get lastChangeAnimated(): boolean {
    return this.animated;
  }

  /** Selects a tab, sliding the pages over to it. */
  animateTo(value: number): void {
    this.change(value, true);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private change(value: number, animated: boolean): void {
    const next = this.checked(value);
    if (next === this.currentIndex) return;
    this.before = this.currentIndex;
    this.currentIndex = next;
    this.animated = animated;
    for (const listener of [...this.listeners]) listener();
  }

  private checked(value: number): number {
    // An empty scope has nothing to select but its one resting index, 0.
    const last = Math.max(0, this.length - 1);
    if (!Number.isInteger(value) || value < 0 || value > last) {
      throw new RangeError(`Tab ${value} is not one of the ${this.length} tabs`);
    }
    return value;
  }
}
