import { ownEntry } from '@/core/utils/own-entry';

/** The parts of a link this app reads; scheme and host in lower case. */
export interface LinkAddress {
  readonly scheme: string;
  /** Empty when the link names none ("ulvena:///tienda"). */
  readonly host: string;
  /** The port's digits; empty when the link names none. */
  readonly port: string;
  /** As written, without query or fragment; empty when the link has none. */
  readonly path: string;
}

const maxLinkLength = 2048;
const linkPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/i;
const authorityPattern = /^([a-z0-9.-]*)(?::(\d{1,5}))?$/i;
const hostPattern = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
// Blanks, control characters and backslashes: browsers and native URL parsers read these
// differently, so a link holding one is refused rather than guessed at.
function hasRefusedCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return /\s/.test(text);
}

/**
 * Reads `scheme://host[:port]/path?query#fragment`. Anything else, a link with user information
 * ("https://trusted@other.example"), or a host that is not a plain DNS name is malformed.
 */
export function parseLinkAddress(text: string): LinkAddress | undefined {
  if (text.length > maxLinkLength || hasRefusedCharacter(text)) return undefined;
  const parts = linkPattern.exec(text);
  if (parts === null) return undefined;
  const [, scheme = '', authority = '', path = ''] = parts;
  const hostAndPort = authorityPattern.exec(authority);
  if (hostAndPort === null) return undefined;
  const [, host = '', port = ''] = hostAndPort;
  if (host !== '' && !hostPattern.test(host)) return undefined;
  if (host === '' && port !== '') return undefined;
  if (port !== '' && Number(port) > 65535) return undefined;
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), port, path };
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host:port" with the scheme's default port written out, for exact comparison. */
export function originOf(address: LinkAddress): string {
  const port = address.port === '' ? (ownEntry(defaultPorts, address.scheme) ?? '') : address.port;
  return `${address.scheme}://${address.host}:${port}`;
}

/** Whether the link is a web address (http or https). */
export function isWebAddress(address: LinkAddress): boolean {
  return address.scheme === 'https' || address.scheme === 'http';
}

/**
 * The path a link's kind is read from. Under an app scheme the host is the path's first part:
 * "ulvena://tienda" is the path "/tienda".
 */
export function routablePath(address: LinkAddress): string {
  if (isWebAddress(address) || address.host === '') return address.path;
  return `/${address.host}${address.path}`;
}

const maxLoggedPathLength = 120;

/** What a log may hold of a link: its path, shortened; never its host, query or fragment. */
export function linkPathForLog(link: string | LinkAddress): string {
  const address = typeof link === 'string' ? parseLinkAddress(link) : link;
  if (address === undefined) return '(malformed)';
  const path = routablePath(address);
  if (path === '') return '/';
  return path.length > maxLoggedPathLength ? `${path.slice(0, maxLoggedPathLength)}…` : path;
}
