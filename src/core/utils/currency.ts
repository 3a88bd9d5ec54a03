/** A currency as screens name it: symbol, code and name ("$", "MXN", "pesos mexicanos"). */
export class Currency {
  constructor(
    readonly symbol: string,
    readonly code: string,
    readonly name: string,
  ) {}

  equals(other: Currency): boolean {
    return this.symbol === other.symbol && this.code === other.code && this.name === other.name;
  }

  toString(): string {
    return `Currency(symbol: ${this.symbol}, code: ${this.code}, name: ${this.name})`;
  }
}
