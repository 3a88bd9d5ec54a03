/** A value the box store writes with its type tag in front. */
export type BoxValue = string | boolean | number | null;

// The store's own tags; a record's layout only fixes what comes between the values.
const ValueTag = { null: 0, bool: 1, float: 2, string: 3 } as const;

// The platform's codec, as the HTTP stack's. A stored text is taken whole: a byte-order mark at its
// start is part of it, not a marker to drop, and bytes that are not UTF-8 are a broken record.
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Writes bytes and tagged values for a type adapter. */
export class BoxBinaryWriter {
  private bytes: number[] = [];

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw new RangeError('A byte must be a whole number from 0 to 255');
    }
    this.bytes.push(value);
  }

  /** A value with its type tag. */
  write(value: BoxValue): void {
    if (value === null) {
      this.bytes.push(ValueTag.null);
    } else if (typeof value === 'boolean') {
      this.bytes.push(ValueTag.bool, value ? 1 : 0);
    } else if (typeof value === 'number') {
      const view = new DataView(new ArrayBuffer(8));
      view.setFloat64(0, value, true);
      this.bytes.push(ValueTag.float, ...new Uint8Array(view.buffer));
    } else {
      const text = encoder.encode(value);
      const length = new DataView(new ArrayBuffer(4));
      length.setUint32(0, text.length, true);
      this.bytes.push(ValueTag.string, ...new Uint8Array(length.buffer), ...text);
    }
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/** Reads what a `BoxBinaryWriter` wrote; running out of bytes is a range error. */
export class BoxBinaryReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    return this.take(1)[0] ?? 0;
  }

  read(): BoxValue {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.float:
        return new DataView(this.take(8).slice().buffer).getFloat64(0, true);
      case ValueTag.string: {
        const length = new DataView(this.take(4).slice().buffer).getUint32(0, true);
        return decoder.decode(this.take(length));
      }
      default:
        throw new TypeError(`Unknown value tag ${tag}`);
    }
  }

  private take(count: number): Uint8Array {
    if (this.availableBytes < count) throw new RangeError('Not enough bytes available.');
    const slice = this.bytes.subarray(this.offset, this.offset + count);
    this.offset += count;
    return slice;
  }
}

/** How the box store writes and reads one stored type; `typeId` is written before each value. */
export interface BoxTypeAdapter<T> {
  readonly typeId: number;
  write(writer: BoxBinaryWriter, value: T): void;
  read(reader: BoxBinaryReader): T;
}

/** One stored value: the adapter's type id, then its bytes. */
export function encodeWithAdapter<T>(adapter: BoxTypeAdapter<T>, value: T): Uint8Array {
  const writer = new BoxBinaryWriter();
  writer.writeByte(adapter.typeId);
  adapter.write(writer, value);
  return writer.toBytes();
}

/** Reads what `encodeWithAdapter` wrote; bytes of another type or too few bytes throw. */
export function decodeWithAdapter<T>(adapter: BoxTypeAdapter<T>, bytes: Uint8Array): T {
  const reader = new BoxBinaryReader(bytes);
  const typeId = reader.readByte();
  if (typeId !== adapter.typeId) {
    throw new TypeError(`Stored type ${typeId} is not ${adapter.typeId}`);
  }
  return adapter.read(reader);
}
