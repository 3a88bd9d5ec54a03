/** The origin of the page the app runs in; none where the app is no page. */
export function pageOrigin(): string | undefined {
  return undefined;
}
