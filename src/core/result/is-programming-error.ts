/**
 * Errors that mean the code itself is wrong rather than that something outside
 * failed; they are never mapped to a specific failure.
 */
export function isProgrammingError(error: unknown): error is Error {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
