/**
 * The table's own entry for a key that came from outside (a server's text, a link): a plain
 * object also answers to "constructor", "toString" and the rest of its prototype, which are no
 * entries of the table.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
