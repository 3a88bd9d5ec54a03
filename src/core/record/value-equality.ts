/** How one field of a value record is written in the record's text form. */
export type FieldText = (value: unknown) => string;

/** Anything with value equality of its own (records, token sets). */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function' &&
    typeof (value as Partial<ValueEquatable>).hashCode === 'function'
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Records by value, arrays and plain objects element by element, dates by time, null and undefined
 * alike, everything else (functions included) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Unset is one value, however the wire or the code spelled it.
  if ((a === undefined || a === null) && (b === undefined || b === null)) return true;
  if (isValueEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]))
    );
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a).filter((key) => a[key] !== undefined);
    const otherKeys = Object.keys(b).filter((key) => b[key] !== undefined);
    return keys.length === otherKeys.length && keys.every((key) => valueEquals(a[key], b[key]));
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function hashCombine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

// Functions (text builders) have no value: they hash by identity.
const identities = new WeakMap<object, number>();
let nextIdentity = 1;
function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity;
    nextIdentity += 1;
    identities.set(value, id);
  }
  return id;
}

/** Agrees with `valueEquals`: equal values hash alike. */
export function hashValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (isValueEquatable(value)) return value.hashCode();
  if (Array.isArray(value)) {
    return value.reduce<number>((hash, item) => hashCombine(hash, hashValue(item)), 17);
  }
  if (value instanceof Date) return hashValue(value.getTime());
  if (isPlainObject(value)) {
    // Key order does not matter to equality, so it must not matter here.
    let hash = 0;
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) hash = (hash + hashCombine(hashString(key), hashValue(item))) | 0;
    }
    return hash;
  }
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) && Math.abs(value) <= 0xffffffff
        ? value | 0
        : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
    case 'function':
      return identityHash(value);
    default:
      return hashString(String(value));
  }
}

/** The text form of a field value; unset values are written "null", lists as "[a, b]". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${valueText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** Text form of an enumeration member: "UlvenaFontSize.xl". */
export function enumText(typeName: string): FieldText {
  return (value) =>
    value === undefined || value === null ? 'null' : `${typeName}.${String(value)}`;
}

/** The text form of a secret or personal value: whether it is set, never the value. */
export const secretText: FieldText = (value) =>
  value === undefined || value === null ? 'null' : '<redacted>';
