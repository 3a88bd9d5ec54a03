import { type ReadonlySignal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';

import { type ApplicationEntity, type CurrentApplicationEntity } from './application-entity';

/** The current application's reason, cached in one observable record for the error page. */
export interface ApplicationRepository {
  readonly currentApplication: CurrentApplicationEntity;
  readonly record: ReadonlySignal<CurrentApplicationEntity>;
  /** With `clear`, the data held goes first. */
  setLoading(isLoading: boolean, options?: { clear?: boolean }): void;
  setCurrentApplication(application: ApplicationEntity): void;
  /** Asks the back end only when forced, or when nothing is held or loading. */
  getApplication(reload: boolean): Promise<ApplicationEntity | undefined>;
}

export const ApplicationRepositoryToken = token<ApplicationRepository>('ApplicationRepository');
