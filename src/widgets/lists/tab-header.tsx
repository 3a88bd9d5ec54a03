import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaFontSize, UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { useDefaultTabController, useTabIndex } from '../pill-tabs/default-tab-controller';
import { useSliverHeader } from '../sliver-app-bars/sliver-scroll-context';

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

interface Span {
  readonly x: number;
  readonly width: number;
}

/**
 * How far the row scrolls so that the tab at `index` sits in the middle of the visible width, as
 * far as the row's ends allow; nothing until that tab has been laid out.
 */
export function selectedTabOffset(
  tabs: readonly (Span | undefined)[],
  index: number | undefined,
  visibleWidth: number,
): number | undefined {
  const tab = index === undefined ? undefined : tabs[index];
  if (tab === undefined || visibleWidth <= 0) return undefined;
  const contentWidth = tabs.reduce((end, span) => Math.max(end, span ? span.x + span.width : 0), 0);
  const centred = tab.x + tab.width / 2 - visibleWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - visibleWidth));
}

/**
 * A pinned row of scrollable tabs under a collapsing screen's bar, in step with the screen's
 * tab scope; a tap slides the pages to its tab, and the selected tab scrolls into view.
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

  const row = useRef<ScrollView>(null);
  const spans = useRef<(Span | undefined)[]>([]);
  const visibleWidth = useRef(0);
  // The selected tab is brought into view whenever the selection or the row's measures change.
  const reveal = (index: number | undefined, animated: boolean) => {
    const x = selectedTabOffset(spans.current, index, visibleWidth.current);
    if (x !== undefined) row.current?.scrollTo({ x, animated });
  };
  useEffect(() => {
    const x = selectedTabOffset(spans.current, current, visibleWidth.current);
    if (x !== undefined) row.current?.scrollTo({ x, animated: true });
  }, [current]);
  const onTabLayout = (position: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    spans.current[position] = { x, width };
    if (position === current) reveal(position, false);
  };

  const getTabs = () =>
    tabs.map((entry, position) => {
      const active = current === position;
      return (
        <UlvenaPressable
          key={tabItemKey(position)}
          testID={tabItemKey(position)}
          {...choiceAccessibility('tab', active)}
          accessibilityLabel={entry.title}
          onPress={() => controller?.animateTo(position)}
          onLayout={onTabLayout(position)}
          style={styles.tab}
        >
          <UlvenaText text={entry.title} style={active ? selected : unselected} />
          <View
            style={[styles.indicator, active ? { backgroundColor: toRnColor(accent) } : null]}
          />
        </UlvenaPressable>
      );
    });

  return (
    <View testID={testID} style={styles.box}>
      <ScrollView
        ref={row}
        horizontal
        onLayout={(event) => {
          visibleWidth.current = event.nativeEvent.layout.width;
          reveal(current, false);
        }}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {/* The scroll view's own box is not the tabs' parent on the web: this one is. */}
        <View accessibilityRole="tablist" style={styles.tabs}>
          {getTabs()}
        </View>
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
  tabs: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { paddingHorizontal: 40, justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
