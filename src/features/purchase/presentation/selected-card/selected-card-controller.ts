import { Controller } from '@/core/controller/controller';
import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { type LoadSelectedCardUseCase } from '../../domain/selected-card/load-selected-card-use-case';

import { SelectedCardViewData } from './selected-card-view-data';

/** Reads the deposit card once, when it becomes ready. */
export class SelectedCardController extends Controller {
  static readonly typeName: string = 'SelectedCardController';

  readonly cardViewData = signal<SelectedCardViewData | undefined>(undefined);
  readonly isLoading = signal(false);

  constructor(
    private readonly useCase: Pick<LoadSelectedCardUseCase, 'run'>,
    private readonly onLoadFailure?: (failure: Failure) => void,
  ) {
    super();
  }

  protected override onReady(): void {
    void this.loadSelectedCard();
  }

  async loadSelectedCard(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.useCase.run(false);
    this.isLoading.value = false;
    if (result.failure !== undefined) {
      this.cardViewData.value = undefined;
      this.onLoadFailure?.(result.failure);
      return;
    }
    const card = result.value;
    if (card === undefined) return;
    this.cardViewData.value = new SelectedCardViewData({
      bankName: card.vendor,
      cardTypeLabel: card.typeLabel,
      maskedCardNumber: card.hashedNumbers,
    });
  }
}

export const SelectedCardControllerToken = token<SelectedCardController>('SelectedCardController');
