/** The route-params key under which arguments that are not a text-keyed map travel. */
const wrappedArgumentsKey = '__arguments';

export type RouteParams = Readonly<Record<string, unknown>>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A route's arguments as navigator params. A text-keyed map is the params itself (so its simple
 * values can show in the address bar); anything else, a callback for instance, is wrapped.
 */
export function argumentsToParams(args: unknown): RouteParams | undefined {
  if (args === undefined || args === null) return undefined;
  if (isPlainObject(args)) return args;
  return { [wrappedArgumentsKey]: args };
}

/** The arguments a route was opened with, from its params. */
export function paramsToArguments(params: object | undefined): unknown {
  if (params === undefined) return undefined;
  if (Object.prototype.hasOwnProperty.call(params, wrappedArgumentsKey)) {
    return (params as Record<string, unknown>)[wrappedArgumentsKey];
  }
  return params;
}

/** The params worth putting in an address: texts, numbers and booleans. */
export function addressParams(
  params: object | undefined,
): Record<string, string | number | boolean> | undefined {
  if (params === undefined) return undefined;
  const simple: Record<string, string | number | boolean> = {};
  let any = false;
  for (const [key, value] of Object.entries(params)) {
    if (key === wrappedArgumentsKey) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      simple[key] = value;
      any = true;
    }
  }
  return any ? simple : undefined;
}
