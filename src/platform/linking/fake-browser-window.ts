import { type BrowserHistoryWindow } from './browser-back';

interface Entry {
  state: unknown;
  url: string;
}

type Listener = { readonly listener: (event: Event) => void; readonly capture: boolean };

/**
 * A browser's session history for tests: entries at addresses, the current one, moves that land
 * on a later turn as the browser's do, and "popstate" listeners called capturing ones first.
 */
export function fakeBrowserWindow(start: { state: unknown; url: string }) {
  const entries: Entry[] = [{ ...start }];
  let index = 0;
  const listeners: Listener[] = [];
  const origin = 'http://127.0.0.1:8080';
  const current = (): Entry => entries[index] ?? { state: null, url: '/' };

  const land = (delta: number) => {
    const next = index + delta;
    if (delta === 0 || next < 0 || next >= entries.length) return;
    index = next;
    let stopped = false;
    const event = {
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as Event;
    const ordered = [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)];
    for (const { listener } of ordered) {
      if (stopped) return;
      listener(event);
    }
  };
  const move = (delta: number) => void setTimeout(() => land(delta), 0);
  const urlOf = (url: string | URL | null | undefined) =>
    url === undefined || url === null ? current().url : new URL(url, origin).pathname;

  const window: BrowserHistoryWindow = {
    history: {
      get state() {
        return current().state;
      },
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        entries.splice(index + 1, entries.length, { state, url: urlOf(url) });
        index += 1;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        entries[index] = { state, url: urlOf(url) };
      },
      go: (delta?: number) => move(delta ?? 0),
      back: () => move(-1),
      forward: () => move(1),
    },
    location: {
      get href() {
        return origin + current().url;
      },
    },
    addEventListener: (_type, listener, capture) => void listeners.push({ listener, capture }),
    removeEventListener: (_type, listener, capture) => {
      const at = listeners.findIndex((l) => l.listener === listener && l.capture === capture);
      if (at >= 0) listeners.splice(at, 1);
    },
  };

  return {
    window,
    entries,
    get index() {
      return index;
    },
    /** The browser's own Back or Forward button. */
    back: () => move(-1),
    forward: () => move(1),
    /** An entry picked from the browser's own Back or Forward list. */
    go: (delta: number) => move(delta),
  };
}
