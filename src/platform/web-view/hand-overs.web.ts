import { pageBridgePath, parsePageMessage, storageRemovalScript } from './page-bridge';

/**
 * The keys the web views wrote, by the origin of the page that holds them: names only, never a
 * value, kept in the app's own storage so a reload between the hand-over and the logout still
 * knows where to clear.
 */
const ledgerKey = 'web_view_hand_overs';
/** A page that does not answer in this time keeps its entry for the next clearing. */
const clearTimeoutMs = 10_000;

type Ledger = Record<string, string[]>;

function appStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

function readLedger(): Ledger {
  try {
    const parsed: unknown = JSON.parse(appStorage()?.getItem(ledgerKey) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const ledger: Ledger = {};
    for (const [origin, keys] of Object.entries(parsed)) {
      if (Array.isArray(keys))
        ledger[origin] = keys.filter((k): k is string => typeof k === 'string');
    }
    return ledger;
  } catch {
    return {};
  }
}

function writeLedger(ledger: Ledger): void {
  const store = appStorage();
  if (Object.keys(ledger).length === 0) store?.removeItem(ledgerKey);
  else store?.setItem(ledgerKey, JSON.stringify(ledger));
}

export function recordHandOver(origin: string, keys: readonly string[]): void {
  if (keys.length === 0) return;
  const ledger = readLedger();
  ledger[origin] = [...new Set([...(ledger[origin] ?? []), ...keys])];
  writeLedger(ledger);
}

function forget(origin: string, keys: readonly string[]): void {
  const ledger = readLedger();
  const left = (ledger[origin] ?? []).filter((key) => !keys.includes(key));
  if (left.length === 0) delete ledger[origin];
  else ledger[origin] = left;
  writeLedger(ledger);
}

/**
 * Removes `keys` from the storage of `origin` through a hidden frame of that origin's receiver
 * page: the only way a browser lets the app touch another origin's storage.
 */
function removeElsewhere(origin: string, keys: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.tabIndex = -1;
    frame.setAttribute('aria-hidden', 'true');
    let done = false;
    const finish = (cleared: boolean) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      frame.remove();
      resolve(cleared);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const message = parsePageMessage(event.data);
      if (message?.ulvenaBridge === 'page') {
        const run = { ulvenaBridge: 'run', id: 1, script: storageRemovalScript(keys) };
        frame.contentWindow?.postMessage(run, origin);
      } else if (message?.ulvenaBridge === 'answer' && message.id === 1) {
        finish(message.value === true);
      }
    };
    window.addEventListener('message', onMessage);
    const timer = setTimeout(() => finish(false), clearTimeoutMs);
    frame.src = `${origin}${pageBridgePath}`;
    document.body.appendChild(frame);
  });
}

function removeHere(keys: readonly string[]): boolean {
  const store = appStorage();
  if (store === undefined) return false;
  keys.forEach((key) => store.removeItem(key));
  return true;
}

/**
 * Removes what the web views wrote into the pages of `origins` (every recorded origin when left
 * out), whichever origin holds it: the app's own directly, any other through its receiver.
 */
export async function clearHandOvers(origins?: readonly string[]): Promise<void> {
  const ledger = readLedger();
  await Promise.all(
    (origins ?? Object.keys(ledger)).map(async (origin) => {
      const keys = ledger[origin];
      if (keys === undefined) return;
      const cleared =
        origin === window.location.origin ? removeHere(keys) : await removeElsewhere(origin, keys);
      if (cleared) forget(origin, keys);
    }),
  );
}
