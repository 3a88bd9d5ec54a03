/** One row of label and value as a two-column list prints it. */
export interface TwoColumnEntry {
  readonly label: string;
  readonly value: string;
}

/** What a map without an entry under a key shows in its place. */
export const twoColumnEmptyText = 'Sin datos';

/**
 * The rows of a list of string maps, in order. A missing or null entry shows `emptyText`; an
 * empty string is shown as it is.
 */
export function twoColumnEntries(
  items: readonly Readonly<Record<string, string | null | undefined>>[],
  labelKey: string,
  valueKey: string,
  emptyText: string = twoColumnEmptyText,
): TwoColumnEntry[] {
  const read = (item: Readonly<Record<string, string | null | undefined>>, key: string) =>
    Object.hasOwn(item, key) ? (item[key] ?? emptyText) : emptyText;
  return items.map((item) => ({ label: read(item, labelKey), value: read(item, valueKey) }));
}
