export interface IntrinsicSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size an SVG picture declares: its width and height attributes in plain numbers, else its
 * view box. A picture drawn without a size of its own is drawn at this one.
 */
export function svgIntrinsicSize(xml: string): IntrinsicSize | undefined {
  const root = /<svg\b[^>]*>/i.exec(xml)?.[0];
  if (root === undefined) return undefined;
  const attribute = (name: string) =>
    new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(root)?.[1];
  const width = Number(attribute('width'));
  const height = Number(attribute('height'));
  if (width > 0 && height > 0) return { width, height };
  const box = attribute('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box?.length !== 4) return undefined;
  const [, , boxWidth = 0, boxHeight = 0] = box;
  return boxWidth > 0 && boxHeight > 0 ? { width: boxWidth, height: boxHeight } : undefined;
}
