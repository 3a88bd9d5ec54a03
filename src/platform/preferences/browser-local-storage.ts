/** The page's local storage, or `undefined` where the browser withholds it. */
export function browserLocalStorage(): Storage | undefined {
  try {
    // Reading the property itself throws when storage is blocked for the origin.
    return (globalThis.localStorage as Storage | undefined) ?? undefined;
  } catch {
    return undefined;
  }
}
