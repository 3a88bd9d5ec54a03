/** The key naming the origin the environment file's local addresses were written for. */
export const sandboxOriginKey = 'SANDBOX_ORIGIN';

/**
 * The key naming the origin the file gives the outside services' local stand-ins (the pay host
 * with the service's web pages, merchants' and ads' sites): a host of its own beside the
 * sandbox's, on the sandbox's port.
 */
export const sandboxStandInOriginKey = 'SANDBOX_STAND_IN_ORIGIN';

function parse(origin: string): URL | undefined {
  try {
    return new URL(origin);
  } catch {
    return undefined;
  }
}

function startsWithin(value: string, prefix: string): boolean {
  return value === prefix || value.startsWith(`${prefix}/`);
}

/** One origin of the file and where its addresses go. */
interface Move {
  readonly from: URL;
  readonly to: URL;
}

const bare = (url: URL) => url.origin;

/** `value` moved by the first of `moves` it is on; as it is when on none. */
function moved(value: string, moves: readonly Move[]): string {
  for (const { from, to } of moves) {
    if (startsWithin(value, bare(from))) return bare(to) + value.slice(bare(from).length);
    if (startsWithin(value, from.host)) return to.host + value.slice(from.host.length);
    if (value === from.hostname) return to.hostname;
  }
  return value;
}

/**
 * The values with every address on the environment's sandbox origin moved to `origin`: whole
 * addresses, host-and-path forms ("127.0.0.1:8787/identity") and the bare host name. Addresses on
 * the stand-ins' origin keep their own host and take `origin`'s port, as the sandbox serves them
 * beside itself. A file that names no sandbox origin (a release environment) is left as it is.
 */
export function rebaseOnOrigin(
  values: ReadonlyMap<string, string>,
  origin: string | undefined,
): ReadonlyMap<string, string> {
  const written = values.get(sandboxOriginKey)?.replace(/\/+$/, '');
  if (written === undefined || origin === undefined) return values;
  const from = parse(written);
  const to = parse(origin.replace(/\/+$/, ''));
  if (from === undefined || to === undefined) return values;
  const moves: Move[] = [{ from, to }];
  const standIns = parse(values.get(sandboxStandInOriginKey) ?? '');
  if (standIns !== undefined) {
    const beside = new URL(standIns.origin);
    beside.port = to.port;
    moves.unshift({ from: standIns, to: beside });
  }
  const rebased = new Map<string, string>();
  for (const [key, value] of values) rebased.set(key, moved(value, moves));
  return rebased;
}
