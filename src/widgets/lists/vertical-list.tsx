import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { Loader } from '../common/loader';
import { Separator } from '../separators/separator';
import { SliverFlashList } from '../sliver-app-bars/sliver-flash-list';

import {
  loaderItemCount as defaultLoaderItemCount,
  showsPlaceholders,
} from './list-behavior-types';
import { ListItem } from './list-item';

/** The empty space above and below the spinner at the end of a list. */
export const listEndGap = 50;

export interface VerticalListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Show the placeholders while loading even when items are present. */
  readonly withEmptyLoading?: boolean;
  readonly isLoading?: boolean;
  readonly loaderItem?: ReactNode;
  readonly loaderItemCount?: number;
  readonly loaderItemSeparator?: number;
  /** The gap before the first placeholder; 0 or 16 in the screens. */
  readonly firstItemSeparator?: number;
  /** What comes above the rows and scrolls with them. */
  readonly header?: ReactNode;
  /**
   * Run when the list's end is on screen in the page shown, to fetch the next page; never for a
   * page covered by another, whose list the browser no longer lays out.
   */
  readonly onEndReached?: () => void;
  readonly testID?: string;
}

type Row = { readonly kind: 'item' | 'placeholder'; readonly index: number };

/**
 * The merchant and store lists, recycled so long ones scroll at phone speed: the rows, then a
 * spinner between gaps of 50 while the next page loads. As the body of a collapsing screen it
 * starts below the pinned headers.
 */
export function VerticalList({
  itemCount,
  itemBuilder,
  withEmptyLoading = false,
  isLoading = false,
  loaderItem,
  loaderItemCount = defaultLoaderItemCount,
  loaderItemSeparator = 16,
  firstItemSeparator = 0,
  header,
  onEndReached,
  testID = 'vertical_list',
}: VerticalListProps) {
  const placeholders = showsPlaceholders({
    hasLoaderItem: loaderItem !== undefined,
    isLoading,
    withEmptyLoading,
    itemCount,
  });
  const hidesItems = isLoading && withEmptyLoading;
  const navigation = useContext(NavigationContext);
  const endReached =
    onEndReached === undefined
      ? undefined
      : () => {
          if (navigation !== undefined && !navigation.isFocused()) return;
          onEndReached();
        };
  const rows = useMemo<readonly Row[]>(() => {
    if (placeholders) {
      return Array.from({ length: loaderItemCount }, (_, index) => ({
        kind: 'placeholder',
        index,
      }));
    }
    if (hidesItems) return [];
    return Array.from({ length: Math.max(0, itemCount) }, (_, index) => ({ kind: 'item', index }));
  }, [placeholders, hidesItems, loaderItemCount, itemCount]);

  const footer = placeholders ? null : (
    <View testID={`${testID}_end`}>
      <Separator height={listEndGap} />
      {isLoading ? <Loader testID={`${testID}_spinner`} /> : null}
      <Separator height={listEndGap} />
    </View>
  );

  return (
    <SliverFlashList
      testID={testID}
      data={rows}
      keyExtractor={(row) => `${row.kind}_${row.index}`}
      getItemType={(row) => row.kind}
      renderItem={({ item: row }) =>
        row.kind === 'placeholder' ? (
          <ListItem
            testID={`${testID}_placeholder_${row.index}`}
            item={loaderItem}
            index={row.index}
            gapSize={loaderItemSeparator}
            itemCount={loaderItemCount}
            firstItemSeparator={firstItemSeparator}
          />
        ) : (
          <>{itemBuilder(row.index)}</>
        )
      }
      ListHeaderComponent={header === undefined ? undefined : <>{header}</>}
      ListFooterComponent={footer}
      onEndReached={placeholders ? undefined : endReached}
      // The end itself, not half a screen before it: a first page that fills the screen asks for
      // no second one until the customer scrolls.
      onEndReachedThreshold={0}
      contentInsetAdjustmentBehavior="never"
    />
  );
}
