import { DataStatus } from '@/core/result/data-status';

/** Initial, loading or loading more: the list shows it is busy. */
export function isLoadingStatus(status: DataStatus): boolean {
  return (
    status === DataStatus.initial ||
    status === DataStatus.loading ||
    status === DataStatus.loadingMore
  );
}

/** Initial or loading: nothing of this list is there yet. */
export function isLoadingFromScratch(status: DataStatus): boolean {
  return status === DataStatus.initial || status === DataStatus.loading;
}
