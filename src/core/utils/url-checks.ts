import { EnvConfig } from '../env/env-config';

export const payBaseUrlEnvKey = 'PAY_BASE_URL';

/** The messenger service's short links; the page or person identifier follows. */
export const messengerShortLinkBase = 'https://m.me/';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Appends "design=mobile" as the first or a further query parameter. */
export function addMobileDesignQueryParam(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}design=mobile`;
}

export function isPurchasesUrl(address: string): boolean {
  return address.includes('compras');
}

export function isRejectedUrl(address: string): boolean {
  return address.includes('rechazado');
}

/**
 * Whether the address is the service's purchases page: the pay back end's
 * scheme, host and port, and the path "/pay/compras" (or below it) under the
 * base address's own path. A look-alike host or a "compras" elsewhere in the
 * address does not pass.
 */
export function isValidLoginUri(
  address: string | null | undefined,
  payBaseUrl: string | undefined = new EnvConfig().get(payBaseUrlEnvKey),
): boolean {
  if (address === undefined || address === null || payBaseUrl === undefined) return false;
  const url = parse(address);
  const base = parse(payBaseUrl);
  if (url === undefined || base === undefined || url.origin !== base.origin) return false;
  const purchases = `${base.pathname.replace(/\/+$/, '')}/pay/compras`;
  const path = url.pathname.replace(/\/+$/, '');
  return path === purchases || path.startsWith(`${purchases}/`);
}

/** A non-empty text that parses as an absolute address (with a scheme). */
export function isValidUrlFormat(text: string | null | undefined): boolean {
  if (text === undefined || text === null || text === '') return false;
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text) && parse(text) !== undefined;
}

/**
 * The messenger short link for a messenger address: its fourth "/"-separated
 * part (the page or person) after the short-link base; `undefined` when the
 * address has no such part.
 */
export function getMessengerLaunchSchema(
  address: string,
  shortLinkBase: string = messengerShortLinkBase,
): string | undefined {
  const identifier = address.split('/')[3];
  return identifier === undefined || identifier === '' ? undefined : shortLinkBase + identifier;
}

/** Whether the address's host is the pay back end's (scheme, port and path are not compared). */
export function isUlvenaPayHost(
  address: string,
  payBaseUrl: string = new EnvConfig().requireVar(payBaseUrlEnvKey),
): boolean {
  const url = parse(address);
  const base = parse(payBaseUrl);
  if (base === undefined) throw new TypeError(`${payBaseUrlEnvKey} is not an address`);
  return url !== undefined && url.hostname !== '' && url.hostname === base.hostname;
}
