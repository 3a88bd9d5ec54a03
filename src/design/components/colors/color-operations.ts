import { alphaOf, blueOf, type Color, colorFromArgb, greenOf, redOf } from '../../palette/color';

const clamp = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));

interface Hsl {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

function toHsl(color: Color): Hsl {
  const red = redOf(color) / 255;
  const green = greenOf(color) / 255;
  const blue = blueOf(color) / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (max !== 0 && delta !== 0) {
    if (max === red) hue = 60 * (((green - blue) / delta) % 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  if (hue < 0) hue += 360;
  const lightness = (max + min) / 2;
  const saturation =
    lightness === 1 ? 0 : clamp(delta / (1 - Math.abs(2 * lightness - 1)), 0, 1) || 0;
  return { alpha: alphaOf(color), hue, saturation, lightness };
}

function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  let rgb: readonly [number, number, number];
  if (hue < 60) rgb = [chroma, secondary, 0];
  else if (hue < 120) rgb = [secondary, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, secondary];
  else if (hue < 240) rgb = [0, secondary, chroma];
  else if (hue < 300) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  const channel = (value: number) => clamp(Math.round((value + match) * 255), 0, 255);
  return colorFromArgb(alpha, channel(rgb[0]), channel(rgb[1]), channel(rgb[2]));
}

/**
 * Lighter by `amount` of lightness (0..1). Black and white have no hue to keep, so their
 * channels move straight by `amount` × 255.
 */
export function lighten(color: Color, amount: number): Color {
  const red = redOf(color);
  const green = greenOf(color);
  const blue = blueOf(color);
  const grey = red === green && green === blue && (red === 0 || red === 255);
  if (grey) {
    const channel = (value: number) => clamp(Math.round(value + amount * 255), 0, 255);
    return colorFromArgb(alphaOf(color), channel(red), channel(green), channel(blue));
  }
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, lightness: clamp(hsl.lightness + amount, 0, 1) });
}

export function darken(color: Color, amount: number): Color {
  return lighten(color, -amount);
}

/** Channel by channel, ARGB, cut to whole numbers. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const channel = (from: number, to: number) => clamp(Math.trunc(from + (to - from) * t), 0, 255);
  return colorFromArgb(
    channel(alphaOf(a), alphaOf(b)),
    channel(redOf(a), redOf(b)),
    channel(greenOf(a), greenOf(b)),
    channel(blueOf(a), blueOf(b)),
  );
}
