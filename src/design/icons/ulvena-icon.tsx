import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, Text } from 'react-native';

import { type Color, toRnColor } from '../palette/color';
import { useIconTheme } from './icon-theme';
import { standInGlyph } from './legacy-icon-glyphs';
import { type UlvenaIconData } from './ulvena-icon-data';

export interface UlvenaIconProps {
  readonly icon: UlvenaIconData;
  readonly size?: number;
  readonly color?: Color;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Draws an icon glyph in the icon look in force (size and colour can be overridden). */
export function UlvenaIcon({ icon, size, color, accessibilityLabel, testID }: UlvenaIconProps) {
  const theme = useIconTheme();
  const drawnSize = size ?? theme.size ?? 24;
  const drawnColor = color ?? theme.color;
  const style = {
    opacity: theme.opacity ?? 1,
    transform: icon.matchTextDirection && I18nManager.isRTL ? [{ scaleX: -1 }] : undefined,
  };
  const colorText = drawnColor === undefined ? undefined : toRnColor(drawnColor);
  const standIn = standInGlyph(icon);
  const a11y = accessibilityLabel === undefined ? { accessible: false } : { accessibilityLabel };
  if (standIn !== undefined) {
    return (
      <MaterialIcons
        name={standIn.name}
        size={drawnSize}
        color={colorText}
        style={style}
        testID={testID}
        {...a11y}
      />
    );
  }
  return (
    <Text
      style={[style, { fontFamily: icon.fontFamily, fontSize: drawnSize, color: colorText }]}
      testID={testID}
      {...a11y}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
