import type { ShareSheet } from './share-sheet';

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export function createPlatformShareSheet(): ShareSheet {
  return {
    async shareText(text) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text });
        } catch {
          // The customer closed the sheet.
        }
        return;
      }
      await navigator.clipboard?.writeText(text);
    },
  };
}
