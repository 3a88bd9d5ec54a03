/** A logger name may not begin with the segment separator. */
export class InvalidNameException extends Error {
  constructor(name: string) {
    super(`Invalid logger name "${name}": it must not begin with "."`);
    this.name = 'InvalidNameException';
  }
}

/** Only the root logger has a level of its own. */
export class UnhandledLevelException extends Error {
  constructor(loggerName: string) {
    super(`The level can only be set on the root logger, not on "${loggerName}"`);
    this.name = 'UnhandledLevelException';
  }
}
