import { readFromStorage, type ScriptRunner } from '@/core/utils/web-storage';
import { type WebViewController } from '@/platform/web-view/web-view';
import { type ServicePages } from '../domain/service-pages';

/** The web view's part the page storage needs: the page shown now and running script in it. */
export type PageScriptHost = Pick<WebViewController, 'currentUrl' | 'runJavaScriptReturningResult'>;

/** A text is stored as it is, any other value as its JSON text ("true", "null"). */
function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? 'null';
}

/**
 * Runs scripts only in the service's pages: the app's own check on the address it knows, then
 * the page's check on its own location, in the same script.
 */
function servicePageRunner(controller: PageScriptHost, pages: ServicePages): ScriptRunner {
  return {
    async runJavaScriptReturningResult(script) {
      if (!pages.isServicePage(controller.currentUrl)) return null;
      return controller.runJavaScriptReturningResult(
        `(${pages.pageGuardScript()} ? (${script}) : null)`,
      );
    },
  };
}

/**
 * The page-storage operations of the service's pages. None rejects: a page that is not the
 * service's, or that cannot run the script, reads as holding nothing and takes no write.
 */
export const InAppWebControllerExtension = {
  /** The value under `key`, decoded when it is JSON text; undefined when not set. */
  async readFromStorage(
    controller: PageScriptHost,
    key: string,
    pages: ServicePages,
  ): Promise<unknown> {
    try {
      const value = await readFromStorage(servicePageRunner(controller, pages), key);
      return value === null ? undefined : value;
    } catch {
      return undefined;
    }
  },

  /** Answers whether the removal ran in a service page. */
  async removeFromStorage(
    controller: PageScriptHost,
    key: string,
    pages: ServicePages,
  ): Promise<boolean> {
    try {
      const ran = await servicePageRunner(controller, pages).runJavaScriptReturningResult(
        `(window.localStorage.removeItem(${JSON.stringify(key)}), true)`,
      );
      return ran === true;
    } catch {
      return false;
    }
  },

  /** Writes the entries in order, each finished before the next; stops at the first refused. */
  async setStorageItems(
    controller: PageScriptHost,
    items: ReadonlyArray<readonly [string, unknown]>,
    pages: ServicePages,
  ): Promise<boolean> {
    const runner = servicePageRunner(controller, pages);
    for (const [key, value] of items) {
      try {
        const ran = await runner.runJavaScriptReturningResult(
          `(window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(storedText(value))}), true)`,
        );
        if (ran !== true) return false;
      } catch {
        return false;
      }
    }
    return true;
  },
};
