import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import {
  initialItemIndex,
  ListBehaviorTypes,
  loaderItemCount,
  showsPlaceholders,
} from './list-behavior-types';
import { ListItem } from './list-item';
import { PageController } from './page-controller';

/** Where a list that opens at an item puts that item's leading edge, as a share of its width. */
export const initialItemAlignment = 0.02;

export type ItemBuilder = (index: number) => ReactNode;

export interface HorizontalListProps {
  readonly itemCount: number;
  readonly height: number;
  readonly itemBuilder: ItemBuilder;
  readonly type?: ListBehaviorTypes;
  /** `scrollableProgrammatically` only. */
  readonly initialScrollIndex?: number;
  readonly isLoading?: boolean;
  /** Show the placeholders while loading even when items are present. */
  readonly withEmptyLoading?: boolean;
  readonly loaderItem?: ReactNode;
  readonly loaderItemSeparator?: number;
  /** Between items (`simple` and `scrollableProgrammatically`). */
  readonly itemSeparator?: ReactNode;
  /** `pagedList` only. */
  readonly onPageChange?: (page: number) => void;
  readonly controller?: PageController;
  /** Whether the first and last pages are centred with room on both sides (`pagedList`). */
  readonly padEnds?: boolean;
  readonly testID?: string;
}

const indices = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

/** The carousels of ads, categories, merchants, products and filter chips. */
export function HorizontalList({
  itemCount,
  height,
  itemBuilder,
  type = ListBehaviorTypes.simple,
  initialScrollIndex,
  isLoading = false,
  withEmptyLoading = false,
  loaderItem,
  loaderItemSeparator = 16,
  itemSeparator,
  onPageChange,
  controller,
  padEnds = true,
  testID = 'horizontal_list',
}: HorizontalListProps) {
  const placeholders = showsPlaceholders({
    hasLoaderItem: loaderItem !== undefined,
    isLoading,
    withEmptyLoading,
    itemCount,
  });
  if (placeholders) {
    return (
      <View style={{ height }} testID={`${testID}_placeholders`}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {indices(loaderItemCount).map((index) => (
            <ListItem
              key={index}
              testID={`${testID}_placeholder_${index}`}
              item={loaderItem}
              index={index}
              gapSize={loaderItemSeparator}
              itemCount={loaderItemCount}
              firstItemSeparator={0}
              scrollDirection="horizontal"
            />
          ))}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={{ height }} testID={testID}>
      {type === ListBehaviorTypes.pagedList ? (
        <PagedList
          itemCount={itemCount}
          itemBuilder={itemBuilder}
          onPageChange={onPageChange}
          controller={controller}
          padEnds={padEnds}
          testID={`${testID}_pages`}
        />
      ) : (
        <ItemList
          itemCount={itemCount}
          itemBuilder={itemBuilder}
          itemSeparator={itemSeparator}
          startIndex={
            type === ListBehaviorTypes.scrollableProgrammatically
              ? initialItemIndex(initialScrollIndex, itemCount)
              : undefined
          }
          testID={`${testID}_items`}
        />
      )}
    </View>
  );
}

function ItemList({
  itemCount,
  itemBuilder,
  itemSeparator,
  startIndex,
  testID,
}: {
  itemCount: number;
  itemBuilder: ItemBuilder;
  itemSeparator?: ReactNode;
  startIndex?: number;
  testID: string;
}) {
  const list = useRef<ScrollView>(null);
  const width = useRef(0);
  const startAt = useRef<number | undefined>(undefined);
  const aligned = useRef(false);
  // Once both the list and the item are laid out, the list steps to the item so its edge sits at
  // 2 % of the width.
  const alignStart = () => {
    if (aligned.current || startAt.current === undefined || width.current === 0) return;
    aligned.current = true;
    list.current?.scrollTo({
      x: Math.max(0, startAt.current - initialItemAlignment * width.current),
      animated: false,
    });
  };
  // A carousel holds a page of items at most, so it draws them all: no recycling to pay for.
  return (
    <ScrollView
      ref={list}
      testID={testID}
      horizontal
      style={{ flex: 1 }}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
        alignStart();
      }}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal
    >
      {indices(itemCount).map((index) => (
        <Fragment key={index}>
          {index > 0 ? itemSeparator : null}
          <View
            onLayout={
              index === startIndex && index > 0
                ? (event: LayoutChangeEvent) => {
                    startAt.current = event.nativeEvent.layout.x;
                    alignStart();
                  }
                : undefined
            }
          >
            {itemBuilder(index)}
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

function PagedList({
  itemCount,
  itemBuilder,
  onPageChange,
  controller,
  padEnds,
  testID,
}: {
  itemCount: number;
  itemBuilder: ItemBuilder;
  onPageChange?: (page: number) => void;
  controller?: PageController;
  padEnds: boolean;
  testID: string;
}) {
  const [own] = useState(() => new PageController());
  const pages = controller ?? own;
  const list = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(pages.initialPage);
  const pageWidth = width * pages.viewportFraction;
  const edge = padEnds ? Math.max(0, (width - pageWidth) / 2) : 0;
  const opened = useRef(false);

  useEffect(() => {
    if (pageWidth === 0) return undefined;
    return pages.attach({
      scrollToPage: (page, animated) => list.current?.scrollTo({ x: page * pageWidth, animated }),
    });
  }, [pages, pageWidth]);

  // The list opens at the controller's first page, once it knows how wide a page is.
  useEffect(() => {
    if (pageWidth === 0 || opened.current) return;
    opened.current = true;
    if (pages.initialPage > 0) {
      list.current?.scrollTo({ x: pages.initialPage * pageWidth, animated: false });
    }
  }, [pages, pageWidth]);

  // The page changes as soon as the next one is more than half in, as the customer drags.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const page = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / pageWidth), 0),
      Math.max(0, itemCount - 1),
    );
    if (page === shown.current) return;
    shown.current = page;
    pages.settled(page);
    onPageChange?.(page);
  };

  return (
    <View
      style={{ flex: 1 }}
      testID={`${testID}_frame`}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width === 0 ? null : (
        <ScrollView
          ref={list}
          testID={testID}
          horizontal
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
        >
          <View style={{ width: edge }} />
          {indices(itemCount).map((index) => (
            <View key={index} style={{ width: pageWidth }}>
              {itemBuilder(index)}
            </View>
          ))}
          <View style={{ width: edge }} />
        </ScrollView>
      )}
    </View>
  );
}
