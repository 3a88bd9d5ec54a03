const integerText = /^[+-]?\d+$/;
const numberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** One remote value and its four views; an absent key reads as empty, 0, 0.0 and false. */
export class RemoteValue {
  constructor(private readonly text: string | undefined) {}

  /** Whether the activated configuration holds the key at all. */
  get isPresent(): boolean {
    return this.text !== undefined;
  }

  asString(): string {
    return this.text ?? '';
  }

  /** 0 unless the text is a whole number ("6.0" is not). */
  asInt(): number {
    const text = this.text?.trim();
    if (text === undefined || !integerText.test(text)) return 0;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : 0;
  }

  /** 0 unless the text is a decimal number. */
  asDouble(): number {
    const text = this.text?.trim();
    if (text === undefined || !numberText.test(text)) return 0;
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }

  /** True exactly for "true" in any letter case and for "1". */
  asBool(): boolean {
    const text = this.text?.toLowerCase();
    return text === 'true' || text === '1';
  }
}
