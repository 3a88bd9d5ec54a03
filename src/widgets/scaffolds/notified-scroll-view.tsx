import { type ReactNode, type Ref, useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { type ScrollMetrics, ScrollEndTracker } from './scroll-end-tracker';
import { SingleChildScrollViewFlex } from './single-child-scroll-view-flex';

export interface NotifiedScrollViewProps {
  /** Run once per scroll that comes to rest at the bottom edge; never at the top one. */
  readonly onBottomReached?: () => void;
  readonly children?: ReactNode;
  readonly fullHeight: boolean;
  readonly controller?: Ref<ScrollView>;
  readonly stickyHeaderIndices?: readonly number[];
  readonly testID?: string;
}

function metricsOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return {
    offset: contentOffset.y,
    viewport: layoutMeasurement.height,
    content: contentSize.height,
  };
}

/** A scroll view that tells when the customer has scrolled to its end (for paging). */
export function NotifiedScrollView({
  onBottomReached,
  children,
  fullHeight,
  controller,
  stickyHeaderIndices,
  testID = 'notified_scroll_view',
}: NotifiedScrollViewProps) {
  const [tracker] = useState(() => new ScrollEndTracker());
  useEffect(() => tracker.setOnEnd(onBottomReached), [tracker, onBottomReached]);
  useEffect(() => () => tracker.dispose(), [tracker]);

  return (
    <SingleChildScrollViewFlex
      fullHeight={fullHeight}
      controller={controller}
      stickyHeaderIndices={stickyHeaderIndices}
      testID={testID}
      onScroll={(event) => tracker.scrolled(metricsOf(event))}
      onScrollBeginDrag={() => tracker.beginDrag()}
      onScrollEndDrag={(event) => tracker.endDrag(metricsOf(event))}
      onMomentumScrollBegin={() => tracker.beginMomentum()}
      onMomentumScrollEnd={(event) => tracker.endMomentum(metricsOf(event))}
    >
      {children}
    </SingleChildScrollViewFlex>
  );
}
