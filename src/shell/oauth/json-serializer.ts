/** Turns a value into JSON text and back; `deserialize` answers nothing for empty text or null. */
export interface JsonSerializer<T> {
  serialize(value: T): string;
  /** Throws a format error for text that is not a complete value. */
  deserialize(text: string): T | undefined;
}
