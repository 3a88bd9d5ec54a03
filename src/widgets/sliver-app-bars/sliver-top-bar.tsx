import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Color, toRnColor } from '@/design/palette/color';
import { darkTextColor, whiteColor } from '@/design/typography/ulvena-text-style';
import { DefaultTextStyle } from '@/design/typography/default-text-style';
import { PlatformTextStyle } from '@/design/typography/platform-text-style';
import { BarRow } from '../app-bars/bar-layout';
import {
  type FlexibleSpaceSettings,
  FlexibleSpaceSettingsProvider,
} from '../title-bars/flexible-space-settings';

import { pinnedHeaderExtent } from './sliver-header-extent';
import { useSliverHeader } from './sliver-scroll-context';

export interface SliverTopBarBottom {
  readonly height: number;
  readonly child: ReactNode;
}

export interface SliverTopBarProps {
  /** The closed bar's height below the status bar. */
  readonly toolbarHeight: number;
  /** The open bar's height below the status bar, the bottom part included. */
  readonly expandedHeight: number;
  /** White when left out. */
  readonly backgroundColor?: Color;
  /** The colour of texts in the bar; the dark text colour when left out. */
  readonly foregroundColor?: Color;
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Fills the whole bar behind the toolbar; reads the bar's height from its settings. */
  readonly flexibleSpace?: ReactNode;
  /** A strip along the bottom edge that stays when the bar closes, such as pill tabs. */
  readonly bottom?: SliverTopBarBottom;
  readonly testID?: string;
}

/**
 * A pinned top bar that is open at the top of the list and closes to its toolbar as the list
 * scrolls; pulled past the top it grows beyond open. Its height follows the scroll offset on the
 * UI thread.
 */
export function SliverTopBar({
  toolbarHeight,
  expandedHeight,
  backgroundColor = whiteColor,
  foregroundColor = darkTextColor,
  leading,
  actions,
  flexibleSpace,
  bottom,
  testID = 'sliver_top_bar',
}: SliverTopBarProps) {
  const top = useSafeAreaInsets().top;
  const bottomHeight = bottom?.height ?? 0;
  const minExtent = top + toolbarHeight + bottomHeight;
  const maxExtent = Math.max(top + expandedHeight, minExtent);
  const scrollOffset = useSliverHeader(maxExtent);
  const currentExtent = useDerivedValue(() =>
    pinnedHeaderExtent(scrollOffset.value, minExtent, maxExtent),
  );
  const height = useAnimatedStyle(() => ({ height: currentExtent.value }));
  const settings = useMemo<FlexibleSpaceSettings>(
    () => ({ currentExtent, minExtent, maxExtent }),
    [currentExtent, minExtent, maxExtent],
  );
  const foreground = useMemo(
    () => new PlatformTextStyle({ color: foregroundColor }),
    [foregroundColor],
  );

  return (
    <Animated.View
      testID={testID}
      style={[styles.bar, { backgroundColor: toRnColor(backgroundColor) }, height]}
    >
      <FlexibleSpaceSettingsProvider value={settings}>
        <DefaultTextStyle style={foreground}>
          {flexibleSpace === undefined ? null : (
            <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
              {flexibleSpace}
            </View>
          )}
          <View pointerEvents="box-none" style={[styles.toolbar, { top }]}>
            <BarRow
              height={toolbarHeight}
              leading={leading}
              title={null}
              titleSpacing={0}
              actions={actions}
            />
          </View>
          {bottom === undefined ? null : (
            <View style={[styles.bottom, { height: bottom.height }]}>{bottom.child}</View>
          )}
        </DefaultTextStyle>
      </FlexibleSpaceSettingsProvider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  toolbar: { position: 'absolute', left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
