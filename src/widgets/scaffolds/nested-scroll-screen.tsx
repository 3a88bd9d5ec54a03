import { type ReactNode, type Ref } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { type Color } from '@/design/palette/color';

import { BaseScaffold } from './base-scaffold';
import { NotifiedScrollView } from './notified-scroll-view';
import { SingleChildScrollViewFlex } from './single-child-scroll-view-flex';

export interface NestedScrollScreenProps {
  /** The body under the header. */
  readonly children: ReactNode;
  /** First in the header area: a sticky bar, a picture bar. */
  readonly header?: ReactNode;
  /** Stays at the top while the body scrolls under it; on unless told otherwise. */
  readonly headerPinned?: boolean;
  /** After the header, such as a tab header. */
  readonly bottomChild?: ReactNode;
  readonly backgroundColor?: Color;
  readonly controller?: Ref<ScrollView>;
  /** Shares the one scroll view with `controller`: the header and body scroll as one. */
  readonly innerController?: Ref<ScrollView>;
  /** Run when the body has been scrolled to its end (paging). */
  readonly onBottomScrollReached?: () => void;
  readonly fullHeightChild?: boolean;
  /** The body scrolls even when it fits, under the header, and never tells of its end. */
  readonly withAbsorber?: boolean;
  /** Off, the body is laid out as is below the header and does its own scrolling. */
  readonly withChildScrollView?: boolean;
  readonly withSafeBottom?: boolean;
  readonly testID?: string;
}

/**
 * A screen whose header scrolls away or stays pinned while the body scrolls under it. The header
 * and the body share one scroll view, so a pinned header simply sticks to its top.
 */
export function NestedScrollScreen({
  children,
  header,
  headerPinned = true,
  bottomChild,
  backgroundColor,
  controller,
  innerController,
  onBottomScrollReached,
  fullHeightChild = false,
  withAbsorber = false,
  withChildScrollView = true,
  withSafeBottom = true,
  testID = 'nested_scroll_screen',
}: NestedScrollScreenProps) {
  const headers = [header, bottomChild].filter((part) => part !== undefined && part !== null);
  const sticky = header !== undefined && header !== null && headerPinned ? [0] : undefined;
  const scrollRef = controller ?? innerController;
  const content = [
    ...headers.map((part, index) => <View key={`header_${index}`}>{part}</View>),
    <View key="body" style={fullHeightChild ? styles.grow : undefined}>
      {children}
    </View>,
  ];

  let body: ReactNode;
  if (withAbsorber) {
    body = (
      <SingleChildScrollViewFlex
        fullHeight={fullHeightChild}
        controller={scrollRef}
        stickyHeaderIndices={sticky}
        alwaysScrollable
      >
        {content}
      </SingleChildScrollViewFlex>
    );
  } else if (!withChildScrollView) {
    body = (
      <View style={styles.fill}>
        {headers.map((part, index) => (
          <View key={`header_${index}`}>{part}</View>
        ))}
        <View style={styles.fill}>{children}</View>
      </View>
    );
  } else if (onBottomScrollReached === undefined) {
    body = (
      <SingleChildScrollViewFlex
        fullHeight={fullHeightChild}
        controller={scrollRef}
        stickyHeaderIndices={sticky}
      >
        {content}
      </SingleChildScrollViewFlex>
    );
  } else {
    body = (
      <NotifiedScrollView
        fullHeight={fullHeightChild}
        controller={scrollRef}
        stickyHeaderIndices={sticky}
        onBottomReached={onBottomScrollReached}
      >
        {content}
      </NotifiedScrollView>
    );
  }

  return (
    <BaseScaffold
      testID={testID}
      backgroundColor={backgroundColor}
      safeArea={false}
      safeAreaBottom={withSafeBottom}
      safeAreaTop
      resizeForKeyboard
      extendBody={false}
    >
      {body}
    </BaseScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
