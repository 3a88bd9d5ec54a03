import { isProgrammingError } from '../../result/is-programming-error';

/**
 * Whether a thrown value is an exception the failure chains may map. Programming errors (type,
 * range, reference and syntax errors) and values that are not errors at all are not: they become
 * `UnknownFailure` or are rethrown.
 */
export function isException(thrown: unknown): thrown is Error {
  return thrown instanceof Error && !isProgrammingError(thrown);
}

/** The stack captured with a thrown value, when it has one. */
export function stackTraceOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : undefined;
}
