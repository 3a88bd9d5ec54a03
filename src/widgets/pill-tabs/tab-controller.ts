import { type ReadonlySignal, signal } from '@/core/controller/signals';
import { subscribeChanges } from '@/core/controller/subscribe-changes';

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
  private readonly current;
  /** The selected index as a signal, for `useSignalValue`. */
  readonly indexSignal: ReadonlySignal<number>;
  private before: number;
  private animated = false;
  private readonly stops = new Set<() => void>();

  constructor({ length, initialIndex = 0 }: TabControllerOptions) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`Bad tab count ${length}`);
    this.length = length;
    this.current = signal(this.checked(initialIndex));
    this.indexSignal = this.current;
    this.before = this.current.peek();
  }

  get index(): number {
    return this.current.peek();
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

  /** Calls `listener` on every change of the index; the returned function stops it. */
  addListener(listener: () => void): () => void {
    const stop = subscribeChanges(this.current, listener);
    this.stops.add(stop);
    return () => {
      this.stops.delete(stop);
      stop();
    };
  }

  /** Stops every listener added. */
  dispose(): void {
    for (const stop of this.stops) stop();
    this.stops.clear();
  }

  private change(value: number, animated: boolean): void {
    const next = this.checked(value);
    if (next === this.current.peek()) return;
    this.before = this.current.peek();
    this.animated = animated;
    this.current.value = next;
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
