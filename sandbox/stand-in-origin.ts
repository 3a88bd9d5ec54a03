import { pageBridgePath } from '../src/platform/web-view/page-bridge';

/**
 * The host name the stand-ins of outside services' pages answer on (the pay web, the application
 * form, merchants' and ads' sites), on the sandbox's own port. It is a name the browser keeps
 * apart from 127.0.0.1, so a page there has its own storage, cookies and scripts, as the real
 * services' pages have; and since it always means the loopback, no site can rebind it.
 */
export const standInHostName = 'localhost';

/** The stand-ins' origin beside the sandbox's own `origin`: the same scheme and port. */
export function standInOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = standInHostName;
  return url.origin;
}

/** Whether `origin` (or any address) is on the stand-ins' host. */
export function isStandInAddress(address: string): boolean {
  try {
    return new URL(address).hostname === standInHostName;
  } catch {
    return false;
  }
}

/** Where every stand-in page loads the web view's receiver from. */
export const webViewBridgeScriptPath = '/web-view-bridge.js';
/** A page that carries only the receiver: the app clears what it handed over through it. */
export const webViewBridgePagePath = pageBridgePath;

/**
 * Where the stand-ins' pages live on their host. On the sandbox's own address these paths only
 * send the browser over, so no stand-in page ever runs with the app's origin.
 */
export const standInPagePaths: readonly string[] = [
  '/pay/pay',
  '/pay/checkout',
  '/web',
  webViewBridgeScriptPath,
  webViewBridgePagePath,
];

export function isStandInPagePath(path: string): boolean {
  return standInPagePaths.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}
