/** Why a guard refused a move. */
export class NavigationException {
  constructor(
    readonly name: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
