import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '../common/local-image';

import { BottomNavigationBarBackgroundPaint } from './bottom-navigation-bar-background';
import { BottomNavigationBarItemView } from './bottom-navigation-bar-item-view';
import {
  navigationUiPackage,
  registerBottomNavigationBarIcons,
} from './bottom-navigation-bar-icons';
import {
  type UBottomNavigationBarFloatingActionViewData,
  type UBottomNavigationBarItemViewData,
} from './bottom-navigation-bar-view-data';

/** The bar's height; the screen's bottom inset is added below it. */
export const bottomNavigationBarHeight = 72;
export const floatingActionButtonSize = 56;
const fabBottom = 5;

registerBottomNavigationBarIcons();

export interface UBottomNavigationBarFloatingActionButtonProps {
  readonly viewData: UBottomNavigationBarFloatingActionViewData;
  readonly onTap: (viewData: UBottomNavigationBarFloatingActionViewData) => void;
  readonly size?: number;
}

/** The round button in the bar's hump. */
export function UBottomNavigationBarFloatingActionButton({
  viewData,
  onTap,
  size = floatingActionButtonSize,
}: UBottomNavigationBarFloatingActionButtonProps) {
  const palette = useUlvenaPalette();
  return (
    <UlvenaPressable
      testID={viewData.key}
      accessibilityRole="button"
      accessibilityLabel="Pagar con QR"
      onPress={() => onTap(viewData)}
      style={[
        styles.fab,
        { width: size, height: size, backgroundColor: toRnColor(palette.basis.primaryMain) },
      ]}
    >
      <LocalImage
        assetPath={viewData.icon}
        assetPackage={navigationUiPackage}
        width={24}
        height={24}
        color={palette.white}
      />
    </UlvenaPressable>
  );
}

export interface UBottomNavigationBarViewProps {
  readonly selectedIndex: number;
  readonly items: readonly UBottomNavigationBarItemViewData[];
  readonly onItemTap: (index: number) => void;
  readonly floatingActionButton: UBottomNavigationBarFloatingActionButtonProps;
}

/** The bar: four tabs around an empty middle slot under the round button. */
export function UBottomNavigationBarView({
  selectedIndex,
  items,
  onItemTap,
  floatingActionButton,
}: UBottomNavigationBarViewProps) {
  const width = useWindowDimensions().width;
  const bottomInset = useSafeAreaInsets().bottom;
  const palette = useUlvenaPalette();
  const slots = items.map((item, position) => (
    <BottomNavigationBarItemView
      key={item.key}
      item={item}
      selected={position === selectedIndex}
      color={position === selectedIndex ? palette.basis.textPrimary : palette.basis.textSecondary}
      onTap={() => onItemTap(position)}
    />
  ));
  slots.splice(
    Math.floor((items.length + 1) / 2),
    0,
    <View key="fab_space" style={styles.slot} testID="floating_action_button_space" />,
  );
  return (
    <View testID="bottom_navigation_bar" style={{ width }}>
      <View style={{ width, height: bottomNavigationBarHeight }}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <BottomNavigationBarBackgroundPaint
            options={{
              width,
              height: bottomNavigationBarHeight,
              color: palette.white,
              hasFloatingActionButton: true,
            }}
          />
        </View>
        <View style={styles.items} accessibilityRole="tablist">
          {slots}
        </View>
        <View
          style={[
            styles.fabPlace,
            { left: width / 2 - floatingActionButtonSize / 2, bottom: fabBottom },
          ]}
        >
          <UBottomNavigationBarFloatingActionButton {...floatingActionButton} />
        </View>
      </View>
      <View style={{ width, height: bottomInset, backgroundColor: toRnColor(palette.white) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  items: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  slot: { flex: 1, alignItems: 'center' },
  fabPlace: { position: 'absolute' },
  fab: {
    borderRadius: 32,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 5px 5px rgba(0, 0, 0, 0.196)',
  },
});
