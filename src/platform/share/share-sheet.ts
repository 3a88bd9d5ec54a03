/** The platform's share sheet, for a text (an address, a message). */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
}
