export interface SvgDrawing {
  /** A number, or a share of the box such as "100%"; the picture's own when left out. */
  readonly width?: number | string;
  readonly height?: number | string;
  /** The picture's own when left out. */
  readonly preserveAspectRatio?: string;
  /** What the picture's `currentColor` stands for; black when left out. */
  readonly color?: string;
}

const svgNamespace = 'http://www.w3.org/2000/svg';
const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/** The root tag without the attributes the drawing sets. */
function withoutAttributes(root: string, names: readonly string[]): string {
  return names.reduce(
    (tag, name) => tag.replace(new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`, 'gi'), ''),
    root,
  );
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The SVG text as an address the browser draws by itself, at the drawing's size, fit and colour.
 * A picture drawn from an address is a document of its own: it needs its namespaces, and the
 * colour of the page around it does not reach its `currentColor`, so both are written into its
 * root. Undefined for a text with no root element.
 */
export function svgDataUrl(xml: string, drawing: SvgDrawing): string | undefined {
  const root = /<svg\b[^>]*?(\/?)>/i.exec(xml);
  if (root === null) return undefined;
  const [tag] = root;
  const selfClosing = root[1] ?? '';
  const given = (['width', 'height', 'preserveAspectRatio', 'color'] as const).filter(
    (name) => drawing[name] !== undefined,
  );
  const kept = withoutAttributes(tag.slice(0, tag.length - 1 - selfClosing.length), given);
  const attributes = [
    /\sxmlns\s*=/i.test(kept) ? '' : ` xmlns="${svgNamespace}"`,
    /\sxmlns:xlink\s*=/i.test(kept) || !xml.includes('xlink:')
      ? ''
      : ` xmlns:xlink="${xlinkNamespace}"`,
    ...given.map((name) => ` ${name}="${escapeAttribute(String(drawing[name]))}"`),
  ].join('');
  const text =
    xml.slice(0, root.index) +
    `${kept}${attributes}${selfClosing}>` +
    xml.slice(root.index + tag.length);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}
