/** A severity: records pass when their level's value reaches the root's minimum. */
export class LogLevel {
  static readonly all = new LogLevel(0, 'All');
  static readonly debug = new LogLevel(2, 'Debug');
  static readonly info = new LogLevel(4, 'Info');
  static readonly warning = new LogLevel(8, 'Warning');
  static readonly error = new LogLevel(16, 'Error');
  static readonly off = new LogLevel(100, 'Off');

  constructor(
    readonly value: number,
    readonly name: string,
  ) {}

  equals(other: LogLevel): boolean {
    return this.value === other.value && this.name === other.name;
  }

  toString(): string {
    return `Level.${this.name}`;
  }
}
