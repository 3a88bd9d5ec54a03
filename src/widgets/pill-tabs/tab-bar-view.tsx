import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useDefaultTabController } from './default-tab-controller';

export interface TabBarViewProps {
  /** One page per tab, in tab order. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The pages of a tab scope side by side: a swipe selects the page it settles on, and a change of
 * the selected tab brings its page in.
 */
export function TabBarView({ children, testID = 'tab_bar_view' }: TabBarViewProps) {
  const controller = useDefaultTabController();
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);

  useEffect(() => {
    if (controller === undefined || width === 0) return undefined;
    pager.current?.scrollTo({ x: controller.index * width, animated: false });
    return controller.addListener(() =>
      pager.current?.scrollTo({
        x: controller.index * width,
        animated: controller.lastChangeAnimated,
      }),
    );
  }, [controller, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (controller === undefined || width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    controller.jumpTo(Math.min(Math.max(page, 0), Math.max(0, controller.length - 1)));
  };

  const onSnapped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (width > 0 && Math.abs(x - Math.round(x / width) * width) < 1) onSettled(event);
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        testID={testID}
        // A page of text alone still scrolls: the keyboard reaches it here.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        // The browser tells of no momentum; a page that has snapped into place settles it.
        onScroll={Platform.OS === 'web' ? onSnapped : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        style={styles.fill}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, width > 0 ? { width } : null]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
