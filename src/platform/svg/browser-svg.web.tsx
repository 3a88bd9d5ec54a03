// The web build resolves 'react-native-svg' here (metro.config.js): the app draws its vector
// pictures with a dozen elements and plain attributes, and the library's web renderer puts its
// whole element set, transform parser, touch handling and XML parser on the first screen to do
// what the browser's own SVG elements do. The phones keep the library.
import { createElement as createReactElement, type ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory, which the library's renderer uses too, is not in the types
import { unstable_createElement } from 'react-native';

import { svgDataUrl } from './svg-data-url';

type Props = { readonly children?: ReactNode } & Record<string, unknown>;

// Style arrays, test ids and accessibility props become the DOM's, as for react-native-web's views.
const createElement = unstable_createElement as (tag: string, props: Props) => ReactNode;

function svgElement(tag: string, displayName: string) {
  const Element = (props: Props) => createElement(tag, props);
  Element.displayName = displayName;
  return Element;
}

export const Svg = svgElement('svg', 'Svg');
export const Circle = svgElement('circle', 'Circle');
export const ClipPath = svgElement('clipPath', 'ClipPath');
export const Defs = svgElement('defs', 'Defs');
export const Ellipse = svgElement('ellipse', 'Ellipse');
export const FeGaussianBlur = svgElement('feGaussianBlur', 'FeGaussianBlur');
export const Filter = svgElement('filter', 'Filter');
export const G = svgElement('g', 'G');
export const Line = svgElement('line', 'Line');
export const LinearGradient = svgElement('linearGradient', 'LinearGradient');
export const Mask = svgElement('mask', 'Mask');
export const Path = svgElement('path', 'Path');
export const Polygon = svgElement('polygon', 'Polygon');
export const Polyline = svgElement('polyline', 'Polyline');
export const RadialGradient = svgElement('radialGradient', 'RadialGradient');
export const Rect = svgElement('rect', 'Rect');
export const Stop = svgElement('stop', 'Stop');
export const Symbol = svgElement('symbol', 'Symbol');
export const Text = svgElement('text', 'Text');
export const TSpan = svgElement('tspan', 'TSpan');
export const Use = svgElement('use', 'Use');
export default Svg;

/**
 * An SVG text drawn by the browser as an image of itself, in a box of the size given (the
 * picture's own when none is): its size, fit and colour are written into its root.
 */
export function SvgXml({ xml, width, height, preserveAspectRatio, color, style, ...rest }: Props) {
  const src =
    typeof xml === 'string'
      ? svgDataUrl(xml, {
          width: width as number | string | undefined,
          height: height as number | string | undefined,
          preserveAspectRatio: preserveAspectRatio as string | undefined,
          color: color as string | undefined,
        })
      : undefined;
  return createElement('div', {
    ...rest,
    style: [{ width, height }, style],
    children:
      src === undefined
        ? null
        : createReactElement('img', {
            src,
            alt: '',
            draggable: false,
            // A side left out is the picture's own, as its box's is.
            style: {
              display: 'block',
              pointerEvents: 'none',
              width: width === undefined ? undefined : '100%',
              height: height === undefined ? undefined : '100%',
            },
          }),
  });
}
