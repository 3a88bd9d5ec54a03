import { type ReactElement } from 'react';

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
  private entries: readonly OpenEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** The open modals, bottom first. */
  get open(): readonly ModalEntry[] {
    return this.entries;
  }

  get top(): ModalEntry | undefined {
    return this.entries.at(-1);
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
      this.entries = [...this.entries, entry];
      this.notify();
    });
  }

  close(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top === undefined) return;
    this.entries = this.entries.slice(0, -1);
    this.notify();
    top.settle(result);
  }

  /** What a tap on the barrier does: closes the topmost modal without a result, if allowed. */
  dismiss(id: number): void {
    const top = this.entries.at(-1);
    if (top?.id !== id || top.options.dismissible !== true) return;
    this.close(undefined);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
