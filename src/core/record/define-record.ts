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
 *   String(loan)                        // "ProfileLoan(loanId: a, amount: 2, schedule: null)"
 *
 * The record name is given as text because release builds shorten class names.
 */
import * as z from 'zod/mini';

import { FormatException } from '../errors/exceptions/transport-exceptions';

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

export interface RecordOptions<S extends RecordShape> {
  /** JSON keys of the fields whose wire name is not the field's own. */
  readonly wire?: { readonly [K in keyof S]?: string };
  /** How fields are written in the text form; `valueText` by default. */
  readonly text?: { readonly [K in keyof S]?: FieldText };
  /** Fields left out of `toJson` when unset, instead of written as null. */
  readonly omitUnsetInJson?: boolean;
}

export interface RecordBehaviour<F> {
  /** A new record with `changes` over these fields; nothing is parsed again. */
  copyWith(changes: Partial<F>): this;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** The wire form: wire keys, nested records and lists written as JSON too. */
  toJson(): Record<string, unknown>;
  /** The fields as a plain object, by field name. */
  fields(): F;
}

export type RecordInstance<S extends RecordShape> = Readonly<RecordFields<S>> &
  RecordBehaviour<RecordFields<S>>;

export interface RecordClass<S extends RecordShape> {
  new (fields: RecordInput<S>): RecordInstance<S>;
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

function decodeFailure(name: string, error: z.core.$ZodError): FormatException {
  const issue = error.issues[0];
  const where =
    issue === undefined || issue.path.length === 0 ? '' : ` at ${issue.path.map(String).join('.')}`;
  return new FormatException(`Invalid ${name}${where}: ${issue?.code ?? 'invalid'}`);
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

export function defineRecord<S extends RecordShape>(
  name: string,
  shape: S,
  options: RecordOptions<S> = {},
): RecordClass<S> {
  const schema = z.object(shape);
  const fieldNames = Object.keys(shape) as (keyof S & string)[];
  const wireKey = (field: keyof S & string): string => options.wire?.[field] ?? field;
  const textOf = (field: keyof S & string): FieldText => options.text?.[field] ?? valueText;

  function parse(input: unknown): RecordFields<S> {
    const result = schema.safeParse(input);
    if (!result.success) throw decodeFailure(name, result.error);
    return result.data;
  }

  class Record {
    static readonly recordName = name;
    static readonly schema = schema;
    static readonly fieldNames = fieldNames;

    static fromJson(this: new (fields: never) => unknown, json: unknown): unknown {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new FormatException(`Invalid ${name}: expected an object`);
      }
      const source = json as { [key: string]: unknown };
      const byField: { [key: string]: unknown } = {};
      for (const field of fieldNames) byField[field] = source[wireKey(field)];
      return construct(this, parse(byField));
    }

    constructor(fields: RecordInput<S>) {
      const data: object = trustedFields === fields ? fields : parse(fields);
      for (const field of fieldNames) {
        Object.defineProperty(this, field, {
          value: (data as { [key: string]: unknown })[field],
          enumerable: true,
        });
      }
    }

    private read(field: string): unknown {
      return Reflect.get(this, field);
    }

    fields(): RecordFields<S> {
      const result: { [key: string]: unknown } = {};
      for (const field of fieldNames) result[field] = this.read(field);
      return result as RecordFields<S>;
    }

    copyWith(changes: Partial<RecordFields<S>>): this {
      const merged: { [key: string]: unknown } = { ...this.fields() };
      for (const [field, value] of Object.entries(changes)) {
        if (value !== undefined) merged[field] = value;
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
        json[wireKey(field)] = value === undefined ? null : jsonValue(value);
      }
      return json;
    }
  }

  return Record as unknown as RecordClass<S>;
}

/**
 * A field holding another record: an instance passes as it is, a JSON object is read with the
 * record's `fromJson` (its failure fails the outer record).
 */
export function recordOf<T>(record: {
  fromJson(json: unknown): T;
  new (fields: never): T;
}): z.ZodMiniType<T, T> {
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
  ) as unknown as z.ZodMiniType<T, T>;
}
