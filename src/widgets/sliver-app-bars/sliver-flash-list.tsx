import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { createElement, isValidElement, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { SliverScrollComponent } from './sliver-scroll-component';
import { useSliverBodyInset } from './sliver-scroll-context';

export type SliverFlashListProps<T> = Omit<FlashListProps<T>, 'renderScrollComponent'> & {
  readonly listRef?: Ref<FlashListRef<T>>;
};

function headerOf(header: FlashListProps<unknown>['ListHeaderComponent']): ReactNode {
  if (header === null || header === undefined) return null;
  if (isValidElement(header)) return header;
  return createElement(header);
}

/**
 * A recycling list as the body of a collapsing screen: its rows start below the pinned headers
 * and scroll under them. Outside a collapsing screen it is a plain recycling list.
 */
export function SliverFlashList<T>({
  listRef,
  ListHeaderComponent,
  ...props
}: SliverFlashListProps<T>) {
  const inset = useSliverBodyInset();
  // A leading spacer rather than content padding: the list measures its header, so rows are
  // recycled against where they really are.
  const header = (
    <>
      <View style={{ height: inset }} testID="sliver_body_inset" />
      {headerOf(ListHeaderComponent)}
    </>
  );
  return (
    <FlashList
      {...props}
      ref={listRef}
      ListHeaderComponent={header}
      renderScrollComponent={SliverScrollComponent}
    />
  );
}
