import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  toRnColor,
  UlvenaFontSize,
  UlvenaFontWeight,
  UlvenaText,
  useUlvenaPalette,
  useUlvenaTypography,
  choiceAccessibility,
} from '../../design';
import { useDefaultTabController, useTabIndex } from '../pill-tabs';
import { useSliverHeader } from '../sliver-app-bars';

export const tabHeaderHeight = 60;
const dividerColour = 0xffebeef7;
const selectedLabelColour = 0xff18223d;
const unselectedLabelColour = 0xff656b7c;

export interface TabHeaderEntry {
  readonly title: string;
}

export interface TabHeaderProps {
  readonly tabs: readonly TabHeaderEntry[];
  readonly testID?: string;
}

/** The test key of the tab at `position`, counted from 0. */
export const tabItemKey = (position: number) => `tab_item_key_${position + 1}`;

/**
 * A pinned row of scrollable tabs under a collapsing screen's bar, in step with the screen's
 * tab scope; a tap slides the pages to its tab.
 */
export function TabHeader({ tabs, testID = 'tab_header' }: TabHeaderProps) {
  useSliverHeader(tabHeaderHeight);
  const controller = useDefaultTabController();
  const current = useTabIndex(controller);
  const accent = useUlvenaPalette().accent;
  const heading02 = useUlvenaTypography().styles.heading02;
  const selected = heading02.copyWith({ size: UlvenaFontSize.lg, color: selectedLabelColour });
  const unselected = heading02.copyWith({
    size: UlvenaFontSize.lg,
    weight: UlvenaFontWeight.light,
    color: unselectedLabelColour,
  });

  const getTabs = () =>
    tabs.map((entry, position) => {
      const active = current === position;
      return (
        <Pressable
          key={tabItemKey(position)}
          testID={tabItemKey(position)}
          {...choiceAccessibility('tab', active)}
          accessibilityLabel={entry.title}
          onPress={() => controller?.animateTo(position)}
          style={styles.tab}
        >
          <UlvenaText text={entry.title} style={active ? selected : unselected} />
          <View
            style={[styles.indicator, active ? { backgroundColor: toRnColor(accent) } : null]}
          />
        </Pressable>
      );
    });

  return (
    <View testID={testID} style={styles.box}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.row}
      >
        {getTabs()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: tabHeaderHeight,
    width: '100%',
    backgroundColor: '#ffffff',
    borderBottomWidth: 2,
    borderBottomColor: toRnColor(dividerColour),
  },
  row: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 40, justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
