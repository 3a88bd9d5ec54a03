import { type ReactElement } from 'react';

import { type ReadonlySignal, signal } from '@/core/controller/signals';
import { subscribeChanges } from '@/core/controller/subscribe-changes';

import { type ModalOptions, type ModalPresenter } from './modal-presenter';

export interface ModalEntry {
  readonly id: number;
  readonly content: () => ReactElement;
  readonly options: ModalOptions;
}

interface OpenEntry extends ModalEntry {
  readonly settle: (result: unknown) => void;
}

/**
 * An in-memory stack of dialogs and sheets: what tests and the component gallery show modals
 * with, and what the in-memory host draws.
 */
export class ModalStack implements ModalPresenter {
  private readonly entries = signal<readonly OpenEntry[]>([]);
  /** The open modals, bottom first, as a signal for `useSignalValue`. */
  readonly openSignal: ReadonlySignal<readonly ModalEntry[]> = this.entries;
  private nextId = 1;

  /** The open modals, bottom first. */
  get open(): readonly ModalEntry[] {
    return this.entries.peek();
  }

  get top(): ModalEntry | undefined {
    return this.open.at(-1);
  }

  show<T = unknown>(
    content: () => ReactElement,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OpenEntry = {
        id: this.nextId,
        content,
        options,
        settle: (result) => resolve(result as T | undefined),
      };
      this.nextId += 1;
      this.entries.value = [...this.entries.peek(), entry];
    });
  }

  close(result?: unknown): void {
    const open = this.entries.peek();
    const top = open.at(-1);
    if (top === undefined) return;
    this.entries.value = open.slice(0, -1);
    top.settle(result);
  }

  /** What a tap on the barrier does: closes the topmost modal without a result, if allowed. */
  dismiss(id: number): void {
    const top = this.entries.peek().at(-1);
    if (top?.id !== id || top.options.dismissible !== true) return;
    this.close(undefined);
  }

  /** Calls `listener` whenever a modal opens or closes; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    return subscribeChanges(this.entries, listener);
  }
}
