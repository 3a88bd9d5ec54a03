/** The load status of a screen state; the values are the members' text forms. */
export enum DataStatus {
  initial = 'DataStatus.initial',
  loading = 'DataStatus.loading',
  loadingMore = 'DataStatus.loadingMore',
  success = 'DataStatus.success',
  failure = 'DataStatus.failure',
}

/** The app's screens declare their own twin; it is the same type. */
export const AppDataStatus = DataStatus;
export type AppDataStatus = DataStatus;
