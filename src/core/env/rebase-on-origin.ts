/** The key naming the origin the environment file's local addresses were written for. */
export const sandboxOriginKey = 'SANDBOX_ORIGIN';

function hostOf(origin: string): { host: string; hostname: string } | undefined {
  try {
    const url = new URL(origin);
    return { host: url.host, hostname: url.hostname };
  } catch {
    return undefined;
  }
}

function startsWithin(value: string, prefix: string): boolean {
  return value === prefix || value.startsWith(`${prefix}/`);
}

/**
 * The values with every address on the environment's sandbox origin moved to `origin`: whole
 * addresses, host-and-path forms ("127.0.0.1:8787/identity") and the bare host name. A file that
 * names no sandbox origin (a release environment) is left as it is.
 */
export function rebaseOnOrigin(
  values: ReadonlyMap<string, string>,
  origin: string | undefined,
): ReadonlyMap<string, string> {
  const from = values.get(sandboxOriginKey)?.replace(/\/+$/, '');
  if (from === undefined || origin === undefined) return values;
  const to = origin.replace(/\/+$/, '');
  const fromHost = hostOf(from);
  const toHost = hostOf(to);
  if (fromHost === undefined || toHost === undefined) return values;
  const rebased = new Map<string, string>();
  for (const [key, value] of values) {
    let next = value;
    if (startsWithin(value, from)) next = to + value.slice(from.length);
    else if (startsWithin(value, fromHost.host))
      next = toHost.host + value.slice(fromHost.host.length);
    else if (value === fromHost.hostname) next = toHost.hostname;
    rebased.set(key, next);
  }
  return rebased;
}
