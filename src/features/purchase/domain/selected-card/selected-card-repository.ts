import { AppException } from '@/core/errors/exceptions/app-exception';
import { token } from '@/core/locator/token';

import { type SelectedCardInfoEntity } from './selected-card-info-entity';

export class SelectedCardNotFound extends AppException {
  override readonly name: string = 'SelectedCardNotFound';
}

/** The deposit card of the application in course; read from the back end every time. */
export interface SelectedCardRepository {
  getSelectedCard(): Promise<SelectedCardInfoEntity>;
}

export const SelectedCardRepositoryToken = token<SelectedCardRepository>('SelectedCardRepository');
