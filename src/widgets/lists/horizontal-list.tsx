import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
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
  const list = useRef<FlashListRef<number>>(null);
  const windowWidth = useWindowDimensions().width;
  const width = useRef<number | undefined>(undefined);
  const data = useMemo(() => indices(itemCount), [itemCount]);
  const Separator = useMemo(
    () => (itemSeparator === undefined ? undefined : () => <>{itemSeparator}</>),
    [itemSeparator],
  );
  // The list starts at the item; once laid out it steps back so the item's edge sits at 2 %.
  const alignStart = () => {
    if (startIndex === undefined || startIndex === 0) return;
    void list.current?.scrollToIndex({
      index: startIndex,
      animated: false,
      viewOffset: -initialItemAlignment * (width.current ?? windowWidth),
    });
  };
  return (
    <View
      style={{ flex: 1 }}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
    >
      <FlashList
        ref={list}
        testID={testID}
        horizontal
        data={data}
        renderItem={({ index }) => <>{itemBuilder(index)}</>}
        ItemSeparatorComponent={Separator}
        initialScrollIndex={startIndex}
        onLoad={alignStart}
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal
      />
    </View>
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
  const list = useRef<FlashListRef<number>>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(pages.initialPage);
  const pageWidth = width * pages.viewportFraction;
  const edge = padEnds ? Math.max(0, (width - pageWidth) / 2) : 0;
  const data = useMemo(() => indices(itemCount), [itemCount]);

  useEffect(() => {
    if (pageWidth === 0) return undefined;
    return pages.attach({
      scrollToPage: (page, animated) =>
        list.current?.scrollToOffset({ offset: page * pageWidth, animated }),
    });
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
        <FlashList
          ref={list}
          testID={testID}
          horizontal
          data={data}
          renderItem={({ index }) => <View style={{ width: pageWidth }}>{itemBuilder(index)}</View>}
          ListHeaderComponent={<View style={{ width: edge }} />}
          ListFooterComponent={<View style={{ width: edge }} />}
          initialScrollIndex={pages.initialPage > 0 ? pages.initialPage : undefined}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </View>
  );
}
