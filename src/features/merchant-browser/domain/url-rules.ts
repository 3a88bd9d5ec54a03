/** What the browser does with a navigation of the merchant's page. */
export type UrlDecision =
  | { readonly kind: 'allow' }
  /** Not a web page: it leaves the app, the page stays. */
  | { readonly kind: 'leave'; readonly address: string }
  /** The checkout handed the purchase to the pay host. */
  | { readonly kind: 'checkout'; readonly paymentId: string; readonly address: string }
  /** Nothing to load and nowhere to send it. */
  | { readonly kind: 'drop' };

const webSchemes = new Set(['http:', 'https:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is a web page, by its scheme alone: an "intent:" or "tel:" address is not,
 * and a web page whose path or query holds "intent" or "http" still is.
 */
export function isWebAddress(address: string): boolean {
  const url = parse(address);
  return url !== undefined && webSchemes.has(url.protocol);
}

export interface UrlRules {
  /** The address the browser started at; loading it again is always allowed. */
  readonly initialUrl: string;
  /** The pay API's address ("PAY_BASE_URL" + "/v1"); only its host is compared. */
  readonly payApiBaseUrl: string;
}

/**
 * The merchant browser's fixed rules for each navigation of its main view: non-web addresses
 * leave the app, the checkout's hand-over to the pay host (any path, http or https, with a
 * "payment_id") starts the purchase, everything else loads.
 */
export function decideNavigation(address: string | undefined, rules: UrlRules): UrlDecision {
  const text = address ?? '';
  if (!isWebAddress(text)) {
    // An empty or unreadable address has no app to open it: it is only dropped.
    if (parse(text) === undefined) return { kind: 'drop' };
    return { kind: 'leave', address: text };
  }
  if (text === rules.initialUrl) return { kind: 'allow' };
  const url = parse(text);
  const payHost = parse(rules.payApiBaseUrl)?.host;
  const paymentId = url?.searchParams.get('payment_id') ?? null;
  if (payHost !== undefined && url?.host === payHost && paymentId !== null) {
    return { kind: 'checkout', paymentId, address: text };
  }
  return { kind: 'allow' };
}

/**
 * Whether a navigation inside a page's pop-up window may load: secure pages only, and on iOS only
 * the window's own document, not its frames.
 */
export function shouldAllowOverridePopUpUrl(
  request: { readonly url: string | undefined; readonly isMainFrame: boolean },
  operatingSystem: 'android' | 'ios',
): boolean {
  const url = parse(request.url ?? '');
  if (url?.protocol !== 'https:') return false;
  return operatingSystem !== 'ios' || request.isMainFrame;
}

/** The reverse-domain prefix of the social network's apps. */
export const socialNetworkPrefix = 'com.facebook';

/** The app store's page of the platform, for an address no installed app opens. */
export const appStoreAddresses = {
  ios: 'https://apps.apple.com/',
  android: 'https://play.google.com/store/apps',
} as const;
