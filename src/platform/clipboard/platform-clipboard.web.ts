import type { Clipboard } from './clipboard';

/** The browser's clipboard; a page without clipboard access copies nothing. */
export function createPlatformClipboard(): Clipboard {
  return {
    async setText(text) {
      await navigator.clipboard?.writeText(text);
    },
    async getText() {
      return (await navigator.clipboard?.readText()) ?? '';
    },
  };
}
