import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { droppable } from '@/core/bloc/transformers';
import { type LoadDepositAccountsUseCase } from '../../domain/debit-cards/load-deposit-accounts-use-case';

import { DebitCardListState } from './debit-card-list-state';
import { type DepositAccountsViewMapper } from './deposit-account-view-mappers';

export abstract class DebitCardListEvent {}

export class LoadDebitCardListEvent extends DebitCardListEvent {}

export class DebitCardListBloc extends Bloc<DebitCardListEvent, DebitCardListState> {
  constructor(
    private readonly loadAccounts: Pick<LoadDepositAccountsUseCase, 'run'>,
    private readonly viewMapper: DepositAccountsViewMapper,
  ) {
    super(new DebitCardListState());
    // A retry tapped while a load runs adds nothing.
    this.on(
      LoadDebitCardListEvent,
      (_event, emit) => this.onLoadDebitCardListEvent(emit),
      droppable(),
    );
  }

  private async onLoadDebitCardListEvent(emit: Emitter<DebitCardListState>): Promise<void> {
    emit(this.state.next({ isLoading: true, clearFailure: true }));
    const result = await this.loadAccounts.run();
    result.when({
      onSuccess: (entity) => {
        const accountsData = this.viewMapper.map(entity);
        const defaultId = accountsData.defaultSelectedAccountId;
        const selectedAccount =
          defaultId == null
            ? undefined
            : accountsData.groups[0]?.accounts.find((account) => account.id === defaultId);
        emit(this.state.next({ isLoading: false, accountsData, selectedAccount }));
      },
      onFailure: (failure) => emit(this.state.next({ isLoading: false, failure })),
    });
  }
}
