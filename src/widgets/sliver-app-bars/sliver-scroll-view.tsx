import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedRef, useScrollOffset, useSharedValue } from 'react-native-reanimated';

import { type Color, toRnColor } from '@/design/palette/color';

import { type SliverScroll, SliverScrollProvider } from './sliver-scroll-context';

export interface SliverScrollViewProps {
  /** The pinned headers, top to bottom: a collapsing bar, a tab header. */
  readonly header: ReactNode;
  /** The one scrolling body: a `SliverFlashList` or a `SliverScrollBody`. */
  readonly children: ReactNode;
  readonly backgroundColor?: Color;
  readonly testID?: string;
}

/**
 * A screen whose headers stay pinned at the top and shrink as its body scrolls under them. The
 * body starts below the headers' open heights; the headers follow the body's offset on the UI
 * thread, so they keep pace with a fast fling.
 */
export function SliverScrollView({
  header,
  children,
  backgroundColor,
  testID = 'sliver_scroll_view',
}: SliverScrollViewProps) {
  const scrollRef = useAnimatedRef();
  const offset = useSharedValue(0);
  const scrollOffset = useScrollOffset(scrollRef, offset);
  const [extents, setExtents] = useState<ReadonlyMap<string, number>>(() => new Map());

  const registerHeader = useCallback((id: string, maxExtent: number) => {
    setExtents((current) => {
      if (current.get(id) === maxExtent) return current;
      const next = new Map(current);
      next.set(id, maxExtent);
      return next;
    });
    return () =>
      setExtents((current) => {
        if (!current.has(id)) return current;
        const next = new Map(current);
        next.delete(id);
        return next;
      });
  }, []);

  const headerExtent = useMemo(() => [...extents.values()].reduce((a, b) => a + b, 0), [extents]);
  const value = useMemo<SliverScroll>(
    () => ({ scrollOffset, scrollRef, headerExtent, registerHeader }),
    [scrollOffset, scrollRef, headerExtent, registerHeader],
  );

  return (
    <SliverScrollProvider value={value}>
      <View
        testID={testID}
        style={[
          styles.fill,
          backgroundColor === undefined ? null : { backgroundColor: toRnColor(backgroundColor) },
        ]}
      >
        {/* First, so that the page's title is read first; drawn over the body all the same. */}
        <View pointerEvents="box-none" style={styles.headers} testID={`${testID}_headers`}>
          {header}
        </View>
        {children}
      </View>
    </SliverScrollProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headers: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
