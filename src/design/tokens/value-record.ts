/** How one field of a value record is written in the record's text form. */
export type FieldText = (value: unknown) => string;

export interface RecordField {
  readonly name: string;
  /** Defaults to `valueText`. */
  readonly text?: FieldText;
}

/** Anything with value equality of its own (records, token sets). */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function' &&
    typeof (value as Partial<ValueEquatable>).hashCode === 'function'
  );
}

/** Records by value, everything else by identity (functions included). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isValueEquatable(a)) return a.equals(b);
  return false;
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

export function hashValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (isValueEquatable(value)) return value.hashCode();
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

/** The text form of a field value; unset values are written "null". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  return String(value);
}

/** Text form of an enumeration member: "UlvenaFontSize.xl". */
export function enumText(typeName: string): FieldText {
  return (value) =>
    value === undefined || value === null ? 'null' : `${typeName}.${String(value)}`;
}

/**
 * Immutable value: equality and hash over every field in field order, and a
 * text form of the record name with every field. Subclasses list their fields.
 */
export abstract class ValueRecord implements ValueEquatable {
  protected abstract readonly recordName: string;
  protected abstract readonly recordFields: readonly RecordField[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return this.recordFields.every((field) =>
      valueEquals(Reflect.get(this, field.name), Reflect.get(other, field.name)),
    );
  }

  hashCode(): number {
    let hash = hashString(this.recordName);
    for (const field of this.recordFields) {
      hash = hashCombine(hash, hashValue(Reflect.get(this, field.name)));
    }
    return hash;
  }

  toString(): string {
    const parts = this.recordFields.map((field) => {
      const text = field.text ?? valueText;
      return `${field.name}: ${text(Reflect.get(this, field.name))}`;
    });
    return `${this.recordName}(${parts.join(', ')})`;
  }
}

/** Fields written with the default text form, from their names. */
export function plainFields(names: readonly string[]): readonly RecordField[] {
  return names.map((name) => ({ name }));
}
