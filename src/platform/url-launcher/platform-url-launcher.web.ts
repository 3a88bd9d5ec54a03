import type { UrlLauncher } from './url-launcher';

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export function isOpenableInBrowser(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function createPlatformUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      return isOpenableInBrowser(url);
    },
    async open(url) {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
