import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Color, toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { AssetRegistry } from '../images/asset-registry';
import { BaseScaffold } from '../scaffolds/base-scaffold';

import { type BottomNavigationItem, bottomNavigationItems } from './bottom-navigation-items';

export const unselectedItemColor: Color = 0xff656b7c;
export const bottomBarCornerRadius = 30;
const barHeight = 56;

export interface BottomNavigationScreenProps {
  readonly currentIndex: number;
  /** The tab pages, showing the one at the current index (an `IndexedStack`). */
  readonly body: ReactNode;
  /** Headers above the pages. */
  readonly headerSliverBuilder?: () => ReactNode;
  readonly onTap: (index: number) => void;
  readonly testID?: string;
}

function ItemView({
  item,
  active,
  selectedColor,
}: {
  item: BottomNavigationItem;
  active: boolean;
  selectedColor: Color;
}) {
  const label01 = useUlvenaTypography().styles.label01;
  if (active) {
    return (
      <View style={styles.active} testID={item.iconKey}>
        <UlvenaText text={item.label} style={label01} />
        <View style={[styles.dot, { backgroundColor: toRnColor(selectedColor) }]} />
      </View>
    );
  }
  const source = AssetRegistry.raster(item.iconAsset);
  return source === undefined ? (
    <MaterialIcons
      testID={item.iconKey}
      name={item.standInIcon}
      size={15}
      color={toRnColor(unselectedItemColor)}
    />
  ) : (
    <Image testID={item.iconKey} source={source} style={styles.icon} />
  );
}

/** A bar with rounded top corners and a soft shadow. */
function RoundedBottomNavigation({ children }: { children: ReactNode }) {
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={styles.shadow} testID="rounded_bottom_navigation">
      <View style={[styles.clip, { paddingBottom: bottom }]}>{children}</View>
    </View>
  );
}

/** The first-generation dashboard: the four tab pages above a rounded bottom navigation bar. */
export function BottomNavigationScreen({
  currentIndex,
  body,
  headerSliverBuilder,
  onTap,
  testID = 'bottom_navigation_screen',
}: BottomNavigationScreenProps) {
  const selectedColor = useUlvenaPalette().accent;
  const content =
    headerSliverBuilder === undefined ? (
      body
    ) : (
      <View style={styles.fill}>
        {headerSliverBuilder()}
        <View style={styles.fill}>{body}</View>
      </View>
    );
  const bar = (
    <RoundedBottomNavigation>
      <View style={styles.bar} accessibilityRole="tablist">
        {bottomNavigationItems.map((item, index) => (
          <UlvenaPressable
            key={item.iconKey}
            style={styles.item}
            {...choiceAccessibility('tab', index === currentIndex)}
            accessibilityLabel={item.label}
            android_ripple={{ borderless: true }}
            onPress={() => onTap(index)}
          >
            <ItemView item={item} active={index === currentIndex} selectedColor={selectedColor} />
          </UlvenaPressable>
        ))}
      </View>
    </RoundedBottomNavigation>
  );
  return (
    <BaseScaffold testID={testID} bottomBar={bar} extendBody safeArea={false} resizeForKeyboard>
      {content}
    </BaseScaffold>
  );
}

const corners = {
  borderTopLeftRadius: bottomBarCornerRadius,
  borderTopRightRadius: bottomBarCornerRadius,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shadow: { ...corners, backgroundColor: '#ffffff', boxShadow: '0px 0px 10px rgba(0, 0, 0, 0.38)' },
  clip: { ...corners, overflow: 'hidden', backgroundColor: '#ffffff' },
  bar: { height: barHeight, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { alignItems: 'center' },
  dot: { marginTop: 4, width: 8, height: 8, borderRadius: 4 },
  icon: { width: 15, height: 15 },
});
