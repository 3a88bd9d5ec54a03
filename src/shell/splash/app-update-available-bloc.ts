import { Bloc } from '@/core/bloc/bloc';
import { DataStatus } from '@/core/result/data-status';

import { type AppUpdateAvailableEvent, GoToStoreEvent } from './app-update-available-event';
import { AppUpdateAvailableState } from './app-update-available-state';

/** Opens the app's store page; resolves once the launch was attempted. */
export type OpenAppStorePage = () => Promise<unknown>;

/**
 * The update page's state holder. Opening the store is the page's only action, and the page stays
 * as it is afterwards: only an updated app gets past the version gate.
 */
export class AppUpdateAvailableBloc extends Bloc<AppUpdateAvailableEvent, AppUpdateAvailableState> {
  static readonly typeName: string = 'AppUpdateAvailableBloc';

  constructor(private readonly openStorePage: OpenAppStorePage) {
    super(new AppUpdateAvailableState());
    this.on(GoToStoreEvent, async (_event, emit) => {
      try {
        await this.openStorePage();
      } catch {
        // A store page that does not open has been reported where it failed.
      }
      emit(this.state.copyWith({ status: DataStatus.success }));
    });
  }
}
