import { svgDataUrl, type SvgDrawing } from './svg-data-url';

const drawing: SvgDrawing = { width: 24, height: 16, preserveAspectRatio: 'xMidYMid meet' };

/** The SVG text an address carries. */
function textOf(url: string | undefined): string {
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  expect(url?.startsWith(prefix)).toBe(true);
  return decodeURIComponent(url?.slice(prefix.length) ?? '');
}

/** The root tag's attributes, by name. */
function rootAttributes(text: string): Record<string, string> {
  const root = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
  return Object.fromEntries([...root.matchAll(/\s([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

describe('svgDataUrl', () => {
  it('writes the size, fit and colour over the root, keeping its view box and drawing', () => {
    const xml =
      '<svg width="100" height=\'50\' viewBox="0 0 24 24" preserveAspectRatio="none" fill="none">' +
      '<path d="M0 0h24" stroke="currentColor"/></svg>';
    const text = textOf(svgDataUrl(xml, { ...drawing, color: '#5333D3FF' }));
    expect(rootAttributes(text)).toEqual({
      viewBox: '0 0 24 24',
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
      width: '24',
      height: '16',
      preserveAspectRatio: 'xMidYMid meet',
      color: '#5333D3FF',
    });
    expect(text).toContain('<path d="M0 0h24" stroke="currentColor"/></svg>');
  });

  it.each([
    ['keeps its own namespace', '<svg xmlns="http://www.w3.org/2000/svg"></svg>', 1, 0],
    ['adds the link namespace it uses', '<svg><use xlink:href="#a"/></svg>', 1, 1],
    [
      'keeps its own link namespace',
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><use xlink:href="#a"/></svg>',
      1,
      1,
    ],
  ])('%s', (_name, xml, svgNamespaces, linkNamespaces) => {
    const text = textOf(svgDataUrl(xml, drawing));
    expect(text.match(/xmlns="/g)?.length ?? 0).toBe(svgNamespaces);
    expect(text.match(/xmlns:xlink="/g)?.length ?? 0).toBe(linkNamespaces);
  });

  it('draws a share of the box, without a colour when none is given, after a prologue', () => {
    const xml = '<?xml version="1.0"?>\n<svg viewBox="0 0 4 4"/>';
    const text = textOf(svgDataUrl(xml, { ...drawing, width: '100%', height: '100%' }));
    expect(text.startsWith('<?xml version="1.0"?>\n<svg viewBox="0 0 4 4"')).toBe(true);
    expect(text.endsWith('/>')).toBe(true);
    const attributes = rootAttributes(text);
    expect([attributes.width, attributes.height, attributes.color]).toEqual([
      '100%',
      '100%',
      undefined,
    ]);
  });

  it('keeps the size and fit of its own that the drawing leaves out', () => {
    const xml = '<svg width="40" height="20" preserveAspectRatio="none" color="red"></svg>';
    const attributes = rootAttributes(textOf(svgDataUrl(xml, { color: 'blue' })));
    expect(attributes).toMatchObject({ width: '40', height: '20', preserveAspectRatio: 'none' });
    expect(attributes.color).toBe('blue');
  });

  it('gives nothing for a text without a picture', () => {
    expect(svgDataUrl('<div></div>', drawing)).toBeUndefined();
  });
});
