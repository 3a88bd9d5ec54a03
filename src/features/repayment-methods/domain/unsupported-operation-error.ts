/** A call the object does not offer; a fault in the caller, never in what came from outside. */
export class UnsupportedOperationError extends TypeError {
  constructor(message = '') {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}
