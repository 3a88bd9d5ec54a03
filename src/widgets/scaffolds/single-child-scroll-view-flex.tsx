import { type ReactNode, type Ref } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollHandlers {
  readonly onScroll?: ScrollHandler;
  readonly onScrollBeginDrag?: ScrollHandler;
  readonly onScrollEndDrag?: ScrollHandler;
  readonly onMomentumScrollBegin?: ScrollHandler;
  readonly onMomentumScrollEnd?: ScrollHandler;
}

export interface SingleChildScrollViewFlexProps extends ScrollHandlers {
  /** The content is at least as high as the visible area: short content fills it. */
  readonly fullHeight: boolean;
  readonly children?: ReactNode;
  readonly controller?: Ref<ScrollView>;
  /** Indexes of the children that stay pinned at the top while the rest scrolls. */
  readonly stickyHeaderIndices?: readonly number[];
  /** Scrolls (and bounces) even when the content fits. */
  readonly alwaysScrollable?: boolean;
  readonly testID?: string;
}

/** A vertical scroll view around its content, optionally filling the visible area. */
export function SingleChildScrollViewFlex({
  fullHeight,
  children,
  controller,
  stickyHeaderIndices,
  alwaysScrollable = false,
  testID = 'single_child_scroll_view',
  ...handlers
}: SingleChildScrollViewFlexProps) {
  return (
    <ScrollView
      ref={controller}
      testID={testID}
      style={styles.fill}
      contentContainerStyle={fullHeight ? styles.grow : undefined}
      stickyHeaderIndices={stickyHeaderIndices === undefined ? undefined : [...stickyHeaderIndices]}
      alwaysBounceVertical={alwaysScrollable}
      scrollEventThrottle={16}
      {...handlers}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
