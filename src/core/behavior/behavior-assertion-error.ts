/** A programming error in how an event was built; only development builds raise it. */
export class BehaviorAssertionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssertionError';
  }
}
