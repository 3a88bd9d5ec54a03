/** The app has no answer to that method of a native channel. */
export class NotImplementedError extends Error {
  constructor(readonly method: string) {
    super('notImplemented');
    this.name = 'NotImplementedError';
  }
}
