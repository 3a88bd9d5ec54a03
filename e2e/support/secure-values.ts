import type { Page } from 'playwright-core';

import { until } from './frames';

/**
 * A value of the app's secure store, as the web build seals it in IndexedDB; null when none is
 * stored. Opened in the page, with the page's own non-extractable key: the journey sees what a
 * script of the app's origin could, and local storage holds nothing to read.
 */
export function readSecureValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    const open = indexedDB.open('ulvena-secure-store', 1);
    open.onupgradeneeded = () => {
      for (const store of ['keys', 'entries']) {
        if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
      }
    };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB did not open'));
    });
    // No named helpers in here: the journey's bundler would wrap them in a name it alone knows.
    try {
      const [master, entry] = (await Promise.all(
        [
          ['keys', 'master'],
          ['entries', name],
        ].map(
          ([store, id]) =>
            new Promise<unknown>((resolve, reject) => {
              const request = db
                .transaction(store ?? '')
                .objectStore(store ?? '')
                .get(id ?? '');
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
            }),
        ),
      )) as [CryptoKey | undefined, { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined];
      if (master === undefined || entry === undefined) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode(name) },
        master,
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  }, key);
}

/** Waits until the secure value under `key` satisfies `holds` (20 s at most). */
export async function waitForSecureValue(
  page: Page,
  key: string,
  holds: (value: string | null) => boolean,
  timeoutMs = 20_000,
): Promise<string | null> {
  return until(page, () => readSecureValue(page, key), holds, `The secure value ${key}`, timeoutMs);
}

/** The app's session is stored: a session identifier the sandbox issued. */
export const isSessionId = (value: string | null) => value?.startsWith('ses_') === true;
