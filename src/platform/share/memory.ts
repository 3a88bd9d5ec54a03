import type { ShareSheet } from './share-sheet';

/** Keeps what would have been shared. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
