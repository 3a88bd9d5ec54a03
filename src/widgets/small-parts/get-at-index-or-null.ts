/** The element at `index`, or undefined when there is none there or it is empty. */
export function getAtIndexOrNull(
  list: readonly (string | null | undefined)[],
  index: number,
): string | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
  const element = list[index];
  return element === null || element === undefined || element === '' ? undefined : element;
}
