import { pageOrigin } from '../page-origin/page-origin';

/** Where the rule may let plain http through, and which blobs are the app's own. */
export interface AddressRuleContext {
  /**
   * The local sandbox's origin ("http://127.0.0.1:8787"), when the build knows it. Plain http is
   * then loadable only on a loopback host at that port (the sandbox also answers there as
   * "localhost", for the outside services' pages, and as "verificacion.localhost"). Unknown, as on a phone's release build, plain http is
   * loadable only on the device's own loopback.
   */
  readonly sandboxOrigin: string | undefined;
  /** The origin of the page the app runs in; only its own blobs (documents it made) load. */
  readonly appOrigin: string | undefined;
}

export function defaultAddressRuleContext(): AddressRuleContext {
  const origin = pageOrigin();
  // Read as written: the bundler inlines EXPO_PUBLIC_ variables only in this form.
  return { sandboxOrigin: process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || origin, appOrigin: origin };
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

function effectivePort(url: URL): string {
  if (url.port !== '') return url.port;
  return url.protocol === 'https:' ? '443' : '80';
}

function isSandboxHttp(url: URL, sandboxOrigin: string | undefined): boolean {
  if (!isLoopbackHost(url.hostname)) return false;
  if (sandboxOrigin === undefined || sandboxOrigin === '') return true;
  const sandbox = parse(sandboxOrigin);
  // A sandbox that is not itself plain http on loopback lets no plain http through.
  if (sandbox?.protocol !== 'http:' || !isLoopbackHost(sandbox.hostname)) return false;
  return effectivePort(url) === effectivePort(sandbox);
}

/**
 * The one rule every web view's start address passes before anything loads: a secure page, or
 * plain http on the local sandbox. Scripts, inline data, local files, intents, other apps'
 * schemes, blobs not made by the app, any "about:" page but the blank one, and text that is not
 * an address are refused.
 */
export function isLoadableAddress(
  address: string,
  context: AddressRuleContext = defaultAddressRuleContext(),
): boolean {
  // Judged by the scheme the platform's own parser reads ("java\tscript:" reads "javascript:").
  const url = parse(address);
  if (url === undefined) return false;
  switch (url.protocol) {
    case 'https:':
      return url.hostname !== '';
    case 'http:':
      return isSandboxHttp(url, context.sandboxOrigin);
    case 'about:':
      return url.href === 'about:blank';
    case 'blob:': {
      const inner = parse(url.pathname);
      return (
        context.appOrigin !== undefined &&
        (inner?.protocol === 'http:' || inner?.protocol === 'https:') &&
        inner.origin === context.appOrigin
      );
    }
    default:
      return false;
  }
}

/**
 * What a log line may say of an address: its scheme, host and path, never its query, fragment,
 * credentials or (for a script or data address) its body.
 */
export function addressForLog(address: string): string {
  const url = parse(address);
  if (url === undefined) return '(not an address)';
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return `${url.protocol}//${url.host}${url.pathname}`;
  }
  return url.protocol;
}
