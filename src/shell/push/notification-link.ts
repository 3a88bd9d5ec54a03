/** The link key of push messages, local notifications and native taps. */
export const deepLinkKey = 'deep_link';
/** The engagement service's link key, read from native taps only. */
export const abUriKey = 'ab_uri';

/** What a notification says about a link: one to follow, none, or something that is no link. */
export type NotificationLink =
  | { readonly kind: 'link'; readonly link: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'invalid'; readonly reason: string };

const none: NotificationLink = { kind: 'none' };

function isTextKeyedMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entry(map: Readonly<Record<string, unknown>>, key: string): NotificationLink {
  const value = map[key];
  if (value === undefined || value === null || value === '') return none;
  if (typeof value !== 'string') return { kind: 'invalid', reason: `"${key}" is not a text` };
  return { kind: 'link', link: value };
}

/** The "deep_link" of a push message's data. */
export function linkOfPushData(data: Readonly<Record<string, unknown>>): NotificationLink {
  return entry(data, deepLinkKey);
}

function decodePayload(payload: string | undefined): Readonly<Record<string, unknown>> | undefined {
  try {
    const decoded: unknown = JSON.parse(payload ?? '{}');
    return isTextKeyedMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** The "deep_link" of a local notification's payload: a JSON object, "{}" when missing. */
export function linkOfLocalPayload(payload: string | undefined): NotificationLink {
  const decoded = decodePayload(payload);
  if (decoded === undefined) return { kind: 'invalid', reason: 'the payload is no JSON object' };
  return entry(decoded, deepLinkKey);
}

/** A native tap's map: its "deep_link", or its "ab_uri" when that is absent or empty. */
export function linkOfNativeTap(args: unknown): NotificationLink {
  if (args === undefined || args === null) return none;
  if (!isTextKeyedMap(args)) return { kind: 'invalid', reason: 'the arguments are no map' };
  const deepLink = entry(args, deepLinkKey);
  if (deepLink.kind === 'link') return deepLink;
  const abUri = entry(args, abUriKey);
  return abUri.kind === 'none' ? deepLink : abUri;
}

/** The keys of a data map, for traces: its values may be personal. */
export function keysText(data: Readonly<Record<string, unknown>>): string {
  return `{${Object.keys(data).join(', ')}}`;
}

/** The keys of a local notification's payload, for traces. */
export function payloadKeysText(payload: string | undefined): string {
  const decoded = decodePayload(payload);
  return decoded === undefined ? '(no JSON object)' : keysText(decoded);
}
