import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { type Insets, paddingOf } from '../common/insets';
import { LocalImage } from '../common/local-image';
import { type MaterialIconName } from '../common/material-icon-name';
import { BaseImage } from '../images/base-image';
import { Separator } from '../separators/separator';
import { Measures } from '../shimmer-loaders/measures';
import { RoundedShape } from '../shimmer-loaders/rounded-shape';

import { RoundedIconButton, roundedIconBorderColor } from './rounded-icon-button';

const labelStyle = UlvenaTextStyle.label01({ color: darkTextColor, family: null });

export interface QuickActionButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly size?: number;
  /** The icon tile's colour; grey when left out. */
  readonly backgroundColor?: Color;
  /** Not empty, the tile shows this picture instead of the icon. */
  readonly imageUrl?: string;
  /** The icon's SVG asset. */
  readonly iconPath?: string;
  readonly iconPadding?: Insets;
  readonly iconColor?: Color;
  /** On, a long label runs past the tile on one line; off, it wraps under the tile. */
  readonly textOverflowVisible?: boolean;
  /** A row of fixed height keeps its labels to this many lines, the last ending in an ellipsis. */
  readonly labelLines?: number;
  /** A small round pin over the picture's lower right corner. */
  readonly showOverlayIcon?: boolean;
  readonly overlayIcon?: MaterialIconName;
  /** The key of the tap area. */
  readonly testKey?: string;
  readonly testID?: string;
}

/** The small round pin over a merchant's picture: white, bordered, an accent glyph. */
function OverlayPin({ icon }: { icon: MaterialIconName }) {
  const palette = useUlvenaPalette();
  return (
    <RoundedIconButton
      size={24}
      backgroundColor={palette.white}
      borderWidth={1}
      testID="overlay_icon"
    >
      <MaterialIcons name={icon} size={16} color={toRnColor(palette.accent)} />
    </RoundedIconButton>
  );
}

/** An 80-wide tile of the home's quick actions and merchant rows, with its label. */
export function QuickActionButton({
  text,
  onTap,
  size = 80,
  backgroundColor,
  imageUrl = '',
  iconPath,
  iconPadding,
  iconColor = darkTextColor,
  textOverflowVisible = false,
  labelLines,
  showOverlayIcon = false,
  overlayIcon = 'location-on',
  testKey = '',
  testID,
}: QuickActionButtonProps) {
  const label = useRnTextStyle(labelStyle);
  const tile =
    imageUrl !== '' ? (
      <View>
        <RoundedShape radius={16} borderWidth={1} fillColor={0xffebeef7}>
          <BaseImage imageUrl={imageUrl} size={new Measures({ size })} fit="cover" />
        </RoundedShape>
        {showOverlayIcon ? (
          <View style={styles.pin}>
            <OverlayPin icon={overlayIcon} />
          </View>
        ) : null}
      </View>
    ) : (
      <RoundedIconButton
        size={size}
        borderRadius={16}
        backgroundColor={backgroundColor ?? roundedIconBorderColor}
        testID="quick_action_tile"
      >
        {iconPath === undefined ? null : (
          <View style={[styles.icon, paddingOf(iconPadding)]}>
            <LocalImage
              assetPath={iconPath}
              color={iconColor}
              width={size - (iconPadding?.left ?? 0) - (iconPadding?.right ?? 0)}
              height={size - (iconPadding?.top ?? 0) - (iconPadding?.bottom ?? 0)}
            />
          </View>
        )}
      </RoundedIconButton>
    );
  return (
    <UlvenaPressable
      testID={testKey === '' ? testID : testKey}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
    >
      <View style={[styles.column, { width: size }]}>
        {tile}
        {text === '' ? null : (
          <>
            <Separator height={8} />
            {textOverflowVisible ? (
              <View style={styles.overflowing} pointerEvents="none">
                <UlvenaPlainText style={[label, styles.centred]} numberOfLines={1}>
                  {text}
                </UlvenaPlainText>
              </View>
            ) : (
              // A label longer than the tile wraps under it: cut, "Pagar con c…" says nothing.
              <UlvenaPlainText
                style={[label, styles.centred, styles.label]}
                numberOfLines={labelLines}
                ellipsizeMode={labelLines === undefined ? undefined : 'tail'}
                testID="quick_action_label"
              >
                {text}
              </UlvenaPlainText>
            )}
          </>
        )}
      </View>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { flex: 1, alignSelf: 'stretch' },
  pin: { position: 'absolute', right: 8, bottom: 8 },
  label: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  // Wider than any label, centred on the tile, so a long one runs past both its sides.
  overflowing: { width: 240, alignItems: 'center' },
});
