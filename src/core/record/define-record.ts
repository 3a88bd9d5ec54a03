/**
 * One definition per value record or JSON model. A zod/mini shape keyed by the type's field names
 * (with `wire` naming the JSON keys that differ) gives, by inference:
 *
 *   export class ProfileLoan extends defineRecord('ProfileLoan', {
 *     loanId: z.string(),
 *     amount: z._default(z.number(), 0),
 *     schedule: z.optional(z.array(recordOf(RepaymentSchedule))),
 *   }, { wire: { loanId: 'loan_id' } }) {
 *     get isPaid(): boolean { return this.amount === 0; }   // behaviour only, never fields
 *   }
 *
 *   ProfileLoan.fromJson(body)          // FormatException when the body does not match
 *   new ProfileLoan({ loanId: 'a' })    // defaults applied, checked like a body
 *   loan.copyWith({ amount: 2 }); loan.toJson(); loan.equals(other); loan.hashCode();
 *   loan.copyWith({ schedule: null })   // null clears an optional field
 *   String(loan)                        // "ProfileLoan(loanId: a, amount: 2, schedule: null)"
 *
 * `orUnset(schema)` reads an absent or null wire value as unset. Options: `text` gives a field's
 * text form (`secretText` for tokens and personal data), `json` a field's own wire form (`read`,
 * `write`), `formatError` what a failing body is thrown as. `toJson()` is typed by the wire keys.
 *
 * Records are frozen: a subclass adds getters and methods, never instance fields. A record whose
 * fields all have defaults or are optional can be built with `new Record()`. The record name is
 * given as text because release builds shorten class names.
 */
import * as z from 'zod/mini';

import { FormatException } from '../errors/exceptions/transport-exceptions';
import { decodeJson } from '../http/json/decode-json';

import {
  type FieldText,
  hashCombine,
  hashString,
  hashValue,
  valueEquals,
  valueText,
} from './value-equality';

type AnySchema = z.core.$ZodType;
export type RecordShape = Record<string, AnySchema>;

export type RecordFields<S extends RecordShape> = z.output<z.ZodMiniObject<S>>;
export type RecordInput<S extends RecordShape> = z.input<z.ZodMiniObject<S>>;

export type WireKeys<S extends RecordShape> = { readonly [K in keyof S]?: string };
export type FieldJsons<S extends RecordShape> = {
  readonly [K in keyof S]?: FieldJson<z.output<S[K]>>;
};

export interface RecordOptions<
  S extends RecordShape,
  W extends WireKeys<S> = WireKeys<S>,
  J extends FieldJsons<S> = FieldJsons<S>,
> {
  /** JSON keys of the fields whose wire name is not the field's own. */
  readonly wire?: W;
  /** How fields are written in the text form; `valueText` by default. */
  readonly text?: { readonly [K in keyof S]?: FieldText };
  /** How fields travel when their wire form is not the value itself. */
  readonly json?: J & FieldJsons<S>;
  /** Fields left out of `toJson` when unset, instead of written as null. */
  readonly omitUnsetInJson?: boolean;
  /** What a body that fails is thrown as, when not the `FormatException` itself. */
  readonly formatError?: (failure: FormatException) => Error;
}

/**
 * A field's own wire form: `read` turns the wire value (undefined when the key is absent) into
 * what the field's schema checks, and may throw; `write` gives the wire value back.
 */
export interface FieldJson<T> {
  readonly read?: (wire: unknown) => unknown;
  readonly write?: (value: T) => unknown;
}

/** The wire form of a value: unset as null, records and lists as their JSON. */
export type JsonOf<T> = T extends undefined
  ? null
  : T extends { toJson(): infer J }
    ? J
    : T extends readonly (infer E)[]
      ? JsonOf<E>[]
      : T;

/** What `toJson` gives: wire keys, each value in its wire form. */
export type RecordJson<
  S extends RecordShape,
  W extends WireKeys<S> = object,
  J extends FieldJsons<S> = object,
> = {
  [
    K in keyof S & string as K extends keyof W ? (W[K] extends string ? W[K] : K) : K
  ]: K extends keyof J ? unknown : JsonOf<z.output<S[K]>>;
};

/** Replacements for `copyWith`: undefined keeps a field, null clears an optional one. */
export type RecordChanges<F> = {
  readonly [K in keyof F]?: undefined extends F[K] ? F[K] | null : F[K];
};

export interface RecordBehaviour<F, Json = Record<string, unknown>> {
  /** A new record with `changes` over these fields; nothing is parsed again. */
  copyWith(changes: RecordChanges<F>): this;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** The wire form: wire keys, nested records and lists written as JSON too. */
  toJson(): Json;
  /** The fields as a plain object, by field name. */
  fields(): F;
}

export type RecordInstance<
  S extends RecordShape,
  W extends WireKeys<S> = object,
  J extends FieldJsons<S> = object,
> = Readonly<RecordFields<S>> & RecordBehaviour<RecordFields<S>, RecordJson<S, W, J>>;

/** The constructor's argument; it may be left out when no field needs a value. */
export type RecordArguments<S extends RecordShape> =
  object extends RecordInput<S> ? [fields?: RecordInput<S>] : [fields: RecordInput<S>];

export interface RecordClass<
  S extends RecordShape,
  W extends WireKeys<S> = object,
  J extends FieldJsons<S> = object,
> {
  new (...args: RecordArguments<S>): RecordInstance<S, W, J>;
  readonly recordName: string;
  /** Field-keyed schema of the record (wire keys are mapped before it runs). */
  readonly schema: z.ZodMiniObject<S>;
  readonly fieldNames: readonly (keyof S & string)[];
  /** Reads the wire form; a body that does not match is a `FormatException`. */
  fromJson<T>(this: new (fields: RecordInput<S>) => T, json: unknown): T;
}

// A record built from fields already checked skips the schema: `copyWith` and `fromJson` set it
// for the one constructor call they make.
let trustedFields: object | undefined;

function construct<T>(ctor: new (fields: never) => T, fields: object): T {
  trustedFields = fields;
  try {
    return new ctor(fields as never);
  } finally {
    trustedFields = undefined;
  }
}

function hasAccessor(prototype: object | null, key: string): boolean {
  for (let at = prototype; at !== null; at = Object.getPrototypeOf(at) as object | null) {
    const own = Object.getOwnPropertyDescriptor(at, key);
    if (own !== undefined) return own.get !== undefined || own.set !== undefined;
  }
  return false;
}

function jsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(jsonValue);
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  ) {
    return (value as { toJson: () => unknown }).toJson();
  }
  return value;
}

export function defineRecord<
  S extends RecordShape,
  const W extends WireKeys<S> = object,
  J extends FieldJsons<S> = object,
>(name: string, shape: S, options: RecordOptions<S, W, J> = {}): RecordClass<S, W, J> {
  const schema = z.object(shape);
  const fieldNames = Object.keys(shape) as (keyof S & string)[];
  const wireKey = (field: keyof S & string): string => options.wire?.[field] ?? field;
  const textOf = (field: keyof S & string): FieldText => options.text?.[field] ?? valueText;
  const jsonOf = (field: keyof S & string) =>
    options.json?.[field] as FieldJson<unknown> | undefined;
  const readWire = (field: keyof S & string, wire: unknown): unknown => {
    const read = jsonOf(field)?.read;
    return read === undefined ? wire : read(wire);
  };
  const writeWire = (field: keyof S & string, value: unknown): unknown =>
    (jsonOf(field)?.write ?? jsonValue)(value);

  function fail(failure: FormatException): never {
    throw options.formatError === undefined ? failure : options.formatError(failure);
  }

  function parse(input: unknown): RecordFields<S> {
    try {
      return decodeJson(schema, input, name);
    } catch (error) {
      if (error instanceof FormatException) fail(error);
      throw error;
    }
  }

  // What null in `copyWith` leaves in a field: what the field reads null as, else its unset value.
  const cleared = new Map<string, unknown>();
  function clearedValue(field: keyof S & string): unknown {
    if (!cleared.has(field)) {
      const schemaOf = shape[field] as AnySchema;
      const asNull = z.safeParse(schemaOf, null);
      const asUnset = asNull.success ? asNull : z.safeParse(schemaOf, undefined);
      cleared.set(field, asUnset.success ? asUnset.data : undefined);
    }
    return cleared.get(field);
  }

  // By prototype: whether no field's name is an accessor on its chain.
  const plain = new WeakMap<object, boolean>();
  function assignable(prototype: object): boolean {
    let known = plain.get(prototype);
    if (known === undefined) {
      known = fieldNames.every((field) => !hasAccessor(prototype, field));
      plain.set(prototype, known);
    }
    return known;
  }

  class Record {
    static readonly recordName = name;
    static readonly schema = schema;
    static readonly fieldNames = fieldNames;

    static fromJson(this: new (fields: never) => unknown, json: unknown): unknown {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        fail(new FormatException(`Invalid ${name}: expected an object`));
      }
      const source = json as { [key: string]: unknown };
      const byField: { [key: string]: unknown } = {};
      for (const field of fieldNames) byField[field] = readWire(field, source[wireKey(field)]);
      return construct(this, parse(byField));
    }

    constructor(fields: RecordInput<S> = {} as RecordInput<S>) {
      const data = (trustedFields === fields ? fields : parse(fields)) as {
        [key: string]: unknown;
      };
      // Plain assignments, frozen after, end as the read-only fields a definition would give, at
      // a fraction of its cost; a field a subclass also names as an accessor is defined instead.
      const self = this as unknown as { [key: string]: unknown };
      if (assignable(Object.getPrototypeOf(this) as object)) {
        for (const field of fieldNames) self[field] = data[field];
      } else {
        for (const field of fieldNames) {
          Object.defineProperty(this, field, { value: data[field], enumerable: true });
        }
      }
      Object.freeze(this);
    }

    private read(field: string): unknown {
      return Reflect.get(this, field);
    }

    fields(): RecordFields<S> {
      const result: { [key: string]: unknown } = {};
      for (const field of fieldNames) result[field] = this.read(field);
      return result as RecordFields<S>;
    }

    copyWith(changes: RecordChanges<RecordFields<S>>): this {
      const merged: { [key: string]: unknown } = { ...this.fields() };
      for (const [field, value] of Object.entries(changes)) {
        if (!Object.hasOwn(shape, field) || value === undefined) continue;
        merged[field] = value === null ? clearedValue(field) : value;
      }
      return construct(this.constructor as new (fields: never) => this, merged);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Record) || other.constructor !== this.constructor) return false;
      return fieldNames.every((field) => valueEquals(this.read(field), other.read(field)));
    }

    hashCode(): number {
      let hash = hashString(name);
      for (const field of fieldNames) hash = hashCombine(hash, hashValue(this.read(field)));
      return hash;
    }

    toString(): string {
      const parts = fieldNames.map((field) => `${field}: ${textOf(field)(this.read(field))}`);
      return `${name}(${parts.join(', ')})`;
    }

    toJson(): { [key: string]: unknown } {
      const json: { [key: string]: unknown } = {};
      for (const field of fieldNames) {
        const value = this.read(field);
        if (value === undefined && options.omitUnsetInJson === true) continue;
        json[wireKey(field)] = value === undefined ? null : writeWire(field, value);
      }
      return json;
    }
  }

  return Record as unknown as RecordClass<S, W, J>;
}

/**
 * A field holding another record: an instance passes as it is, a JSON object is read with the
 * record's `fromJson` (its failure fails the outer record).
 */
export function recordOf<
  C extends { fromJson(json: unknown): unknown; new (...args: never[]): unknown },
>(record: C): z.ZodMiniType<InstanceOf<C>, InstanceOf<C>> {
  return z.pipe(
    z.unknown(),
    z.transform((value: unknown, ctx) => {
      if (value instanceof record) return value;
      try {
        return record.fromJson(value);
      } catch (error) {
        ctx.issues.push({
          code: 'custom',
          input: value,
          message: error instanceof Error ? error.message : 'invalid record',
        });
        return z.NEVER;
      }
    }),
  ) as unknown as z.ZodMiniType<InstanceOf<C>, InstanceOf<C>>;
}

type InstanceOf<C> = C extends new (...args: never[]) => infer T ? T : never;

/**
 * A wire value that may be absent or JSON null: both read as unset (undefined), so the record
 * never holds null for it, and `toJson` writes it back as null.
 */
export function orUnset<T>(schema: z.ZodMiniType<T>) {
  return z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value: T | null): T | undefined => value ?? undefined),
    ),
  );
}
