import { token } from '@/core/locator/token';

export interface OneTimeDialogRepository {
  /** False for a key never written. */
  hasBeenShown(key: string): boolean;
  setHasBeenShown(key: string): boolean;
}

export const OneTimeDialogRepositoryToken =
  token<OneTimeDialogRepository>('OneTimeDialogRepository');
