/** What "/redirect-to-web" is opened with: the address to continue at. */
export interface RedirectWebArgs {
  readonly urlKey?: string;
}

export function readRedirectWebUrl(args: unknown): string | undefined {
  const value =
    typeof args === 'object' && args !== null
      ? (args as Record<string, unknown>)['urlKey']
      : undefined;
  return typeof value === 'string' ? value : undefined;
}
