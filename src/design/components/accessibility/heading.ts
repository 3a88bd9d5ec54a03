/** 1 is a screen's title; its sections' titles are 2, and theirs 3. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * What makes a text a heading of `level`: a header to the phones' screen readers, and the heading
 * element of that level on the web, which alone reads `aria-level`.
 */
export function headingProps(level: HeadingLevel): { readonly role: 'heading' } {
  const props = { role: 'heading', 'aria-level': level } as const;
  return props;
}
