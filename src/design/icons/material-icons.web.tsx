// The web build resolves '@expo/vector-icons/MaterialIcons' here (metro.config.js): the set's
// own component waits for its face through the font loader and a font-load observer, both on the
// first screen for the home's few icons, while the face is declared once here and the export
// preloads its file. The phones keep the set's component.
import { Asset } from 'expo-asset';
import { type ReactNode } from 'react';
import { type ColorValue, Text, type TextProps } from 'react-native';

import { addFontFaceSheet } from '../fonts/font-face-sheet.web';
import glyphMap from './material-icons-used.json';
import font from './material-icons-used.ttf';

// The name the set draws with on the web; text outside an icon may draw with it too (getFontFamily).
const fontFamily = 'material';

// The glyphs are code points of the font's private area, which no other font draws: they stay
// hidden until the face is there, as the set's component drew nothing until then.
if (typeof document !== 'undefined') {
  addFontFaceSheet([
    {
      family: fontFamily,
      source: `url(${JSON.stringify(Asset.fromModule(font).uri)}) format("truetype")`,
      descriptors: { display: 'block' },
    },
  ]);
}

const glyphs: Readonly<Record<string, number>> = glyphMap;
const faceStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;

export interface MaterialIconsProps extends TextProps {
  readonly name?: string;
  readonly size?: number;
  readonly color?: ColorValue;
  readonly children?: ReactNode;
}

/** A glyph of the set, as the set's component draws it: a name it lacks draws "?". */
function MaterialIcons({ name, size = 12, color, style, children, ...props }: MaterialIconsProps) {
  if (__DEV__ && name !== undefined && name !== '' && !Object.hasOwn(glyphs, name)) {
    console.warn(`"${name}" is not a valid icon name for family "${fontFamily}"`);
  }
  const code =
    name === undefined || name === '' ? undefined : Object.hasOwn(glyphs, name) ? glyphs[name] : 0;
  const glyph = code === undefined ? '' : code === 0 ? '?' : String.fromCodePoint(code);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, faceStyle]}
    >
      {glyph}
      {children}
    </Text>
  );
}

MaterialIcons.glyphMap = glyphMap;
MaterialIcons.getRawGlyphMap = () => glyphMap;
MaterialIcons.getFontFamily = () => fontFamily;

export default MaterialIcons;
