import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { type Color } from '@/design/palette/color';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '../common/local-image';

import { navigationUiPackage } from './bottom-navigation-bar-icons';
import { itemIconSize, itemTopGap } from './bottom-navigation-bar-layout';
import { type UBottomNavigationBarItemViewData } from './bottom-navigation-bar-view-data';

export interface BottomNavigationBarItemViewProps {
  readonly item: UBottomNavigationBarItemViewData;
  readonly selected: boolean;
  readonly color: Color;
  readonly onTap: () => void;
}

/** One of the bar's tabs: its icon over its label, in the colour of its state. */
export function BottomNavigationBarItemView({
  item,
  selected,
  color,
  onTap,
}: BottomNavigationBarItemViewProps) {
  const label = useRnTextStyle(UlvenaTextStyle.caption(color));
  // A slot is a fifth of the window: in a narrow one (a large text) the browser shrinks the label
  // to fit whole, as a phone's fitting does, instead of cutting it.
  const fitted: TextStyle | null =
    Platform.OS === 'web'
      ? { fontSize: `min(${String(label.fontSize)}, 3.2vw)` as unknown as number }
      : null;
  return (
    <UlvenaPressable
      testID={item.key}
      style={styles.slot}
      {...choiceAccessibility('tab', selected)}
      accessibilityLabel={item.label}
      onPress={onTap}
    >
      <View style={styles.itemGap} />
      <LocalImage
        assetPath={item.icon}
        assetPackage={navigationUiPackage}
        width={itemIconSize}
        height={itemIconSize}
        color={color}
      />
      <View style={styles.labelGap} />
      <UlvenaPlainText style={[label, fitted]} numberOfLines={1} adjustsFontSizeToFit>
        {item.label}
      </UlvenaPlainText>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  itemGap: { height: itemTopGap },
  labelGap: { height: 4 },
});
