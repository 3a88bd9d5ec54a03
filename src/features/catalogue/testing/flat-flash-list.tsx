import { Fragment, type ReactNode } from 'react';

interface FlatFlashListProps {
  readonly data: readonly unknown[];
  readonly renderItem: (info: { item: unknown; index: number }) => ReactNode;
  readonly keyExtractor?: (item: unknown, index: number) => string;
  readonly ListHeaderComponent?: ReactNode;
  readonly ListEmptyComponent?: ReactNode;
  readonly ListFooterComponent?: ReactNode;
}

/** Tests only: every cell at once, as the recycling list would draw them once scrolled to. */
export function FlashList({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
}: FlatFlashListProps) {
  return (
    <>
      {ListHeaderComponent}
      {data.length === 0 ? ListEmptyComponent : null}
      {data.map((item, index) => (
        <Fragment key={keyExtractor?.(item, index) ?? String(index)}>
          {renderItem({ item, index })}
        </Fragment>
      ))}
      {ListFooterComponent}
    </>
  );
}
