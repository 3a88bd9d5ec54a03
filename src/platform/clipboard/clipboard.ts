/** The system clipboard, for text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}
