import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataStatus } from '@/core/result/data-status';
import { Loader } from '../common/loader';
import { Separator } from '../separators/separator';

export interface ListLoaderFlags {
  /** Nothing has been shown yet: the placeholder stands in for the content. */
  readonly firstLoad: boolean;
  /** A page is being fetched: the spinner shows below the content. */
  readonly loading: boolean;
}

/** The flags the grids give their loader for a screen state's status. */
export function listLoaderFlags(status: DataStatus): ListLoaderFlags {
  return {
    firstLoad: status === DataStatus.initial || status === DataStatus.loading,
    loading:
      status === DataStatus.initial ||
      status === DataStatus.loading ||
      status === DataStatus.loadingMore,
  };
}

export interface ListLoaderProps extends ListLoaderFlags {
  readonly content: ReactNode;
  readonly placeholder: ReactNode;
  readonly spinnerGap?: number;
  readonly testID?: string;
}

/** A grid or list with its first-load placeholder, and a spinner below it while more loads. */
export function ListLoader({
  firstLoad,
  loading,
  content,
  placeholder,
  spinnerGap = 24,
  testID = 'list_loader',
}: ListLoaderProps) {
  if (firstLoad && loading) return <View testID={`${testID}_placeholder`}>{placeholder}</View>;
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.content}>{content}</View>
      {loading ? (
        <View testID={`${testID}_spinner`}>
          <Separator height={spinnerGap} />
          <Loader />
          <Separator height={spinnerGap} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1 },
});
