import { SelectedCardInfoEntity } from '../../domain/selected-card/selected-card-info-entity';
import {
  SelectedCardNotFound,
  type SelectedCardRepository,
} from '../../domain/selected-card/selected-card-repository';

import { type SelectedCardProvider } from './selected-card-provider';

export class SelectedCardBffRepository implements SelectedCardRepository {
  constructor(private readonly provider: Pick<SelectedCardProvider, 'getSelectedCard'>) {}

  async getSelectedCard(): Promise<SelectedCardInfoEntity> {
    const response = await this.provider.getSelectedCard();
    if (response === undefined) throw new SelectedCardNotFound();
    return new SelectedCardInfoEntity(response.fields());
  }
}
