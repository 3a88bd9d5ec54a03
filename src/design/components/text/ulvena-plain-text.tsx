import { createContext, useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import {
  designFontFamilies,
  nearestRegisteredWeight,
  resolveFont,
} from '../../fonts/font-families';
import { type FontWeight } from '../../typography/font-weight';
import { UlvenaTextStyle } from '../../typography/ulvena-text-style';
import { useTextStyle } from '../../typography/ulvena-typography';

interface DrawnFamily {
  readonly family: string;
  readonly weight: FontWeight;
}

// A run inside another inherits its family, and its weight unless it names one.
const EnclosingFamily = createContext<DrawnFamily | undefined>(undefined);

const designFamilyNames = new Set(designFontFamilies.map((family) => family.family));

const weightOf = (weight: TextStyle['fontWeight']): FontWeight | undefined => {
  if (weight === undefined) return undefined;
  if (weight === 'bold') return 700;
  if (weight === 'normal') return 400;
  const number = Number(weight);
  return Number.isFinite(number) ? nearestRegisteredWeight(number) : undefined;
};

export type UlvenaPlainTextProps = TextProps;

/**
 * Text laid out by the screen's own style, always drawn in a design family: the body style's
 * family unless the style names one. Families the design does not own (icon fonts, names
 * already resolved to a registered face) are drawn as given.
 */
export function UlvenaPlainText({ style, ...props }: UlvenaPlainTextProps) {
  const body = useTextStyle(UlvenaTextStyle.body01()).fontFamily;
  const enclosing = useContext(EnclosingFamily);
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const named = flat.fontFamily;
  const ownWeight = weightOf(flat.fontWeight);
  if (named !== undefined && !designFamilyNames.has(named)) {
    return <Text style={style} {...props} />;
  }
  if (named === undefined && enclosing !== undefined && ownWeight === undefined) {
    return <Text style={style} {...props} />;
  }
  const drawn: DrawnFamily = {
    family: named ?? enclosing?.family ?? body ?? 'DM Sans',
    weight: ownWeight ?? enclosing?.weight ?? 400,
  };
  const { fontWeight: _given, ...rest } = flat;
  const drawnStyle: TextStyle = { ...rest, ...resolveFont(drawn.family, drawn.weight) };
  return (
    <EnclosingFamily.Provider value={drawn}>
      <Text style={drawnStyle} {...props} />
    </EnclosingFamily.Provider>
  );
}
