import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { resolveFont } from '@/design/fonts/font-families';
import { toRnColor } from '@/design/palette/color';
import { headingProps } from '@/design/components/accessibility/heading';
import { useDefaultTextStyle } from '@/design/typography/default-text-style';
import { useMediaInfo } from '@/design/core/media-query';
import { type LaidOutSize } from '../visibility/visible-fraction';
import { SizeProviderWidget } from '../visibility/size-provider-widget';

import { useFlexibleSpaceSettings } from './flexible-space-settings';
import {
  collapsedPercentage,
  dynamicTitleBottomPadding,
  dynamicTitleLeftPadding,
  dynamicTitleTextSize,
  expandableBarTitleValues,
  type FlexibleTitleBarValues,
  isFullyCollapsed,
  isFullyExpanded,
} from './flexible-title-bar-values';

export const flexibleTitleKey = 'flexible_title_bar_title';

export interface FlexibleTitleBarProps {
  readonly title: string;
  readonly values?: FlexibleTitleBarValues;
  /** Run at most once, with the title's size, when the bar is fully open at its first layout. */
  readonly onTitleMeasured?: (size: LaidOutSize) => void;
  readonly testID?: string;
}

const titleFont = resolveFont('DM Sans', 700);

/**
 * The large page title in a collapsing top bar's flexible space: big, low and at the left margin
 * while the bar is open; smaller, higher and clear of the back arrow as it closes, where it is cut
 * with an ellipsis.
 */
export function FlexibleTitleBar({
  title,
  values = expandableBarTitleValues,
  onTitleMeasured,
  testID = 'flexible_title_bar',
}: FlexibleTitleBarProps) {
  const { currentExtent, minExtent, maxExtent } = useFlexibleSpaceSettings();
  const textScale = useMediaInfo().textScale;
  const color = useDefaultTextStyle().color;

  const [collapsed, setCollapsed] = useState(() =>
    isFullyCollapsed(collapsedPercentage(currentExtent.value, minExtent, maxExtent)),
  );
  // The ellipsis needs a line limit, which only the JavaScript side can set.
  useAnimatedReaction(
    () => isFullyCollapsed(collapsedPercentage(currentExtent.value, minExtent, maxExtent)),
    (now, before) => {
      if (now !== before) scheduleOnRN(setCollapsed, now);
    },
    [minExtent, maxExtent],
  );

  const padding = useAnimatedStyle(() => {
    const p = collapsedPercentage(currentExtent.value, minExtent, maxExtent);
    return {
      paddingLeft: dynamicTitleLeftPadding(values, p),
      paddingBottom: dynamicTitleBottomPadding(values, p, textScale),
    };
  });
  const fontSize = useAnimatedStyle(() => ({
    fontSize: dynamicTitleTextSize(
      values,
      collapsedPercentage(currentExtent.value, minExtent, maxExtent),
    ),
  }));

  const measured = useRef(false);
  const onChildSize = (size: LaidOutSize) => {
    if (measured.current) return;
    measured.current = true;
    // A title first laid out in a scrolled bar is smaller than the open one: its size is no use.
    const p = collapsedPercentage(currentExtent.value, minExtent, maxExtent);
    if (isFullyExpanded(p)) onTitleMeasured?.(size);
  };

  return (
    <Animated.View pointerEvents="none" style={[styles.space, padding]} testID={testID}>
      <SizeProviderWidget onChildSize={onChildSize} testID={`${testID}_size_provider`}>
        {/* The title's size follows the scroll on the UI thread, which only an animated text
            can do; its font is the design's, resolved above. */}
        {/* eslint-disable-next-line no-restricted-syntax */}
        <Animated.Text
          {...headingProps(1)}
          testID={flexibleTitleKey}
          numberOfLines={collapsed ? 1 : undefined}
          ellipsizeMode="tail"
          style={[titleFont, color === undefined ? null : { color: toRnColor(color) }, fontSize]}
        >
          {title}
          {/* eslint-disable-next-line no-restricted-syntax */}
        </Animated.Text>
      </SizeProviderWidget>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  space: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
