/**
 * The messages between the web build's web view and the receiver a page of another origin
 * carries. The browser lets the app reach such a page by message only; each side takes a message
 * only from the other's window and exact origin.
 */

/** A page of a service's origin that carries only the receiver. */
export const pageBridgePath = '/web-view-bridge.html';

/** What the page tells the app. */
export type PageMessage =
  | {
      /** The page shown ("page", as it starts) or done loading ("loaded"). */
      readonly ulvenaBridge: 'page' | 'loaded';
      readonly url: string;
      readonly historyLength: number;
      readonly status: number;
    }
  | { readonly ulvenaBridge: 'navigate'; readonly url: string; readonly replace: boolean }
  | { readonly ulvenaBridge: 'handler'; readonly name: string; readonly args: readonly unknown[] }
  | {
      readonly ulvenaBridge: 'answer';
      readonly id: number;
      readonly value?: unknown;
      readonly error?: string;
      /** The storage keys the script set or changed. */
      readonly wrote: readonly string[];
    }
  | { readonly ulvenaBridge: 'scroll'; readonly x: number; readonly y: number }
  | { readonly ulvenaBridge: 'open'; readonly url: string };

/** What the app tells the page. */
export type AppMessage =
  | { readonly ulvenaBridge: 'attach'; readonly takesWindows: boolean }
  | { readonly ulvenaBridge: 'run'; readonly id: number; readonly script: string }
  | {
      readonly ulvenaBridge: 'decision';
      readonly url: string;
      readonly allow: boolean;
      readonly replace: boolean;
    }
  | { readonly ulvenaBridge: 'load'; readonly url: string }
  | { readonly ulvenaBridge: 'back' }
  | { readonly ulvenaBridge: 'reload' };

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** The page's message when `data` is one in full; anything else is no message of the bridge. */
export function parsePageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  switch (m['ulvenaBridge']) {
    case 'page':
    case 'loaded':
      return isText(m['url']) && isNumber(m['historyLength']) && isNumber(m['status'])
        ? (m as PageMessage)
        : undefined;
    case 'navigate':
      return isText(m['url']) && typeof m['replace'] === 'boolean' ? (m as PageMessage) : undefined;
    case 'handler':
      return isText(m['name']) && Array.isArray(m['args']) ? (m as PageMessage) : undefined;
    case 'answer':
      return isNumber(m['id']) && isTexts(m['wrote']) ? (m as PageMessage) : undefined;
    case 'scroll':
      return isNumber(m['x']) && isNumber(m['y']) ? (m as PageMessage) : undefined;
    case 'open':
      return isText(m['url']) ? (m as PageMessage) : undefined;
    default:
      return undefined;
  }
}

/** The origin of `address`; undefined for text that is no address or has no origin of its own. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** A script that removes `keys` from the local storage of the page it runs in. */
export function storageRemovalScript(keys: readonly string[]): string {
  return `(${JSON.stringify(keys)}.forEach(function (key) { window.localStorage.removeItem(key); }), true)`;
}
