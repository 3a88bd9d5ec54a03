import type * as z from 'zod/mini';

import { FormatException } from '../../errors/exceptions/transport-exceptions';

/**
 * The model a schema reads from JSON, or a `FormatException` naming the first field that did not
 * match. Never a half-built object; the message names paths, never values.
 */
export function decodeJson<S extends z.ZodMiniType>(
  schema: S,
  value: unknown,
  what = 'JSON value',
): z.infer<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where =
    issue === undefined || issue.path.length === 0 ? '' : ` at ${issue.path.map(String).join('.')}`;
  throw new FormatException(`Invalid ${what}${where}: ${issue?.code ?? 'invalid'}`);
}
