import type { Clipboard } from './clipboard';

/** A clipboard in memory: keeps the last text put on it. */
export class MemoryClipboard implements Clipboard {
  text = '';

  async setText(text: string): Promise<void> {
    this.text = text;
  }

  async getText(): Promise<string> {
    return this.text;
  }
}
