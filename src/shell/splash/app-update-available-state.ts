import { DataStatus } from '@/core/result/data-status';

/** The update page's state: only whether the store was opened. */
export class AppUpdateAvailableState {
  constructor(readonly status: DataStatus = DataStatus.initial) {}

  copyWith(changes: { readonly status?: DataStatus }): AppUpdateAvailableState {
    return new AppUpdateAvailableState(changes.status ?? this.status);
  }
}
