import { createContext, useContext, useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { minimumTouchTarget } from '../accessibility/minimum-hit-slop';
import { textSizePoints } from '../../fonts/text-size';

import {
  designFontFamilies,
  nearestRegisteredWeight,
  resolveFont,
} from '../../fonts/font-families';
import { type FontWeight } from '../../typography/font-weight';
import { UlvenaTextStyle } from '../../typography/ulvena-text-style';
import { toTextStyle } from '../../typography/text-style-conversion';
import { useUlvenaTypography } from '../../typography/ulvena-typography';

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
 * The extra box a tappable run of text needs on the web to take a 44 × 44 finger: padding around
 * it that negative margins of the same size take back out of the layout (a run inside a line
 * keeps its line, padding there does not move lines). Phones leave the text as it is.
 */
function useTextTarget(style: TextStyle, pressable: boolean, onLayout: TextProps['onLayout']) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const active = pressable && Platform.OS === 'web';
  // A run inside a line is as high as its font, whatever the line's height.
  const fontHeight = textSizePoints(style.fontSize, 14) * 1.15;
  const drawnHeight = Math.min(textSizePoints(style.lineHeight, fontHeight), fontHeight);
  const upDown = active ? Math.max(0, Math.ceil((minimumTouchTarget - drawnHeight) / 2)) : 0;
  const across =
    active && width !== undefined ? Math.max(0, Math.ceil((minimumTouchTarget - width) / 2)) : 0;
  const measure: TextProps['onLayout'] = active
    ? (event) => {
        // The text's own width: the box less what this render grew it by.
        setWidth(event.nativeEvent.layout.width - 2 * across);
        onLayout?.(event);
      }
    : onLayout;
  const grown: TextStyle = {};
  if (upDown > 0 && typeof (style.paddingVertical ?? style.padding ?? 0) === 'number') {
    grown.paddingVertical = (Number(style.paddingVertical ?? style.padding ?? 0) || 0) + upDown;
    grown.marginVertical = -upDown;
  }
  if (across > 0) {
    grown.paddingHorizontal = (Number(style.paddingHorizontal ?? style.padding ?? 0) || 0) + across;
    grown.marginHorizontal = -across;
  }
  return { onLayout: measure, style: grown };
}

/**
 * Text laid out by the screen's own style, always drawn in a design family: the body style's
 * family unless the style names one. Families the design does not own (icon fonts, names
 * already resolved to a registered face) are drawn as given.
 */
export function UlvenaPlainText({ style, ...props }: UlvenaPlainTextProps) {
  const typography = useUlvenaTypography();
  const enclosing = useContext(EnclosingFamily);
  const own: TextStyle = StyleSheet.flatten(style) ?? {};
  const target = useTextTarget(own, props.onPress !== undefined, props.onLayout);
  const grown = Object.keys(target.style).length > 0;
  const flat: TextStyle = grown ? { ...own, ...target.style } : own;
  const named = flat.fontFamily;
  const ownWeight = weightOf(flat.fontWeight);
  if (
    (named !== undefined && !designFamilyNames.has(named)) ||
    (named === undefined && enclosing !== undefined && ownWeight === undefined)
  ) {
    // The style as given where nothing was added: a style sheet's entry stays one, which the web
    // draws by its class instead of writing every property onto the element again.
    return (
      <Text {...props} style={grown || style == null ? flat : style} onLayout={target.onLayout} />
    );
  }
  const body = toTextStyle(UlvenaTextStyle.body01(), { typography }).fontFamily;
  const drawn: DrawnFamily = {
    family: named ?? enclosing?.family ?? body ?? 'DM Sans',
    weight: ownWeight ?? enclosing?.weight ?? 400,
  };
  const { fontWeight: _given, ...rest } = flat;
  const drawnStyle: TextStyle = { ...rest, ...resolveFont(drawn.family, drawn.weight) };
  return (
    <EnclosingFamily.Provider value={drawn}>
      <Text {...props} style={drawnStyle} onLayout={target.onLayout} />
    </EnclosingFamily.Provider>
  );
}
