import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import {
  type BoxBinaryReader,
  type BoxBinaryWriter,
  type BoxTypeAdapter,
  type BoxValue,
} from '@/platform/boxes/box-binary';

/** The stored choice: the type by member name, the flag and the four texts. */
export class PaymentMethodDataModel extends defineRecord('PaymentMethodDataModel', {
  type: z.string(),
  enabled: z.boolean(),
  firstText: z.optional(z.string()),
  secondText: z.optional(z.string()),
  thirdText: z.optional(z.string()),
  fourthText: z.optional(z.string()),
}) {}

const fieldCount = 6;

function optionalText(value: BoxValue | undefined, field: number): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Field ${field} must be a text`);
  return value;
}

/**
 * The box store's adapter for the choice (type id 0): a count byte, then each field's number
 * and its tagged value, in field order. Unknown field numbers are read and skipped, so an older
 * app reads what a newer one wrote.
 */
export class PaymentMethodDataModelAdapter implements BoxTypeAdapter<PaymentMethodDataModel> {
  static readonly typeName: string = 'PaymentMethodDataModelAdapter';
  readonly typeId = 0;

  write(writer: BoxBinaryWriter, value: PaymentMethodDataModel): void {
    const values: readonly BoxValue[] = [
      value.type,
      value.enabled,
      value.firstText ?? null,
      value.secondText ?? null,
      value.thirdText ?? null,
      value.fourthText ?? null,
    ];
    writer.writeByte(fieldCount);
    values.forEach((field, number) => {
      writer.writeByte(number);
      writer.write(field);
    });
  }

  read(reader: BoxBinaryReader): PaymentMethodDataModel {
    const count = reader.readByte();
    const fields = new Map<number, BoxValue>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      fields.set(number, reader.read());
    }
    const type = fields.get(0);
    const enabled = fields.get(1);
    if (typeof type !== 'string') throw new TypeError('Field 0 must be a text');
    if (typeof enabled !== 'boolean') throw new TypeError('Field 1 must be a bool');
    return new PaymentMethodDataModel({
      type,
      enabled,
      firstText: optionalText(fields.get(2), 2),
      secondText: optionalText(fields.get(3), 3),
      thirdText: optionalText(fields.get(4), 4),
      fourthText: optionalText(fields.get(5), 5),
    });
  }

  /** Adapters of one class are interchangeable. */
  equals(other: unknown): boolean {
    return other instanceof PaymentMethodDataModelAdapter;
  }
}
