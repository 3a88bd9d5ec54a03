import { type ReactNode, useCallback, useState } from 'react';

import { type Color } from '@/design/palette/color';
import { UlvenaBackButton } from '../app-bars/ulvena-back-button';
import { expandableBarTitleValues } from '../title-bars/flexible-title-bar-values';
import { FlexibleTitleBar } from '../title-bars/flexible-title-bar';
import { type LaidOutSize } from '../visibility/visible-fraction';

import { SliverTopBar } from './sliver-top-bar';

/** What the bar keeps around its measured title: the toolbar and the title's own paddings. */
export const titleFrameHeight = 72;

export interface ExpandableSliverAppBarProps {
  readonly title: string;
  /** White when left out. */
  readonly backgroundColor?: Color;
  readonly toolbarHeight?: number;
  /** The open height until the title has been measured. */
  readonly expandedHeight?: number;
  readonly titlePadding?: number;
  readonly titleFontSize?: number;
  /** The back arrow. */
  readonly leading?: ReactNode;
  /**
   * The feature packages' bar only: without a leading part, add the default back arrow, which
   * goes back one route.
   */
  readonly implyLeading?: boolean;
  readonly testID?: string;
}

/**
 * The collapsing top bar of list-like screens: open it shows the page title large, closed it is
 * a 56-high bar with the back arrow. After its first frame it fits its open height to the title,
 * one line or several.
 */
export function ExpandableSliverAppBar({
  title,
  backgroundColor,
  toolbarHeight = 56,
  expandedHeight = 110,
  leading,
  implyLeading = false,
  testID = 'expandable_sliver_app_bar',
}: ExpandableSliverAppBarProps) {
  const [mutableExpandedHeight, setMutableExpandedHeight] = useState(expandedHeight);
  const rebuildWithComputedExpandedHeight = useCallback(
    (height: number) => setMutableExpandedHeight(height),
    [],
  );
  const onTitleBarMeasure = useCallback(
    (size: LaidOutSize) => rebuildWithComputedExpandedHeight(titleFrameHeight + size.height),
    [rebuildWithComputedExpandedHeight],
  );
  const shownLeading =
    leading ?? (implyLeading ? <UlvenaBackButton size={24} padding={0} /> : undefined);
  return (
    <SliverTopBar
      testID={testID}
      toolbarHeight={toolbarHeight}
      expandedHeight={mutableExpandedHeight}
      backgroundColor={backgroundColor}
      leading={shownLeading}
      flexibleSpace={
        <FlexibleTitleBar
          title={title}
          values={expandableBarTitleValues}
          onTitleMeasured={onTitleBarMeasure}
        />
      }
    />
  );
}
