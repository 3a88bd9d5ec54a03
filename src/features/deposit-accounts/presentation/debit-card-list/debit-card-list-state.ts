import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { type Failure } from '@/core/result/failure';
import { AccountSelectorViewData, AccountViewData } from '../../domain/account-view-data';

export class DebitCardListState extends defineRecord('DebitCardListState', {
  isLoading: z._default(z.boolean(), false),
  accountsData: z.optional(recordOf(AccountSelectorViewData)),
  selectedAccount: z.optional(recordOf(AccountViewData)),
  failure: z.optional(z.custom<Failure>()),
}) {
  /**
   * Takes the new `isLoading`; a list, a selection or a failure not given (or null) keeps the one
   * held. A new load clears the failure, so a retry's loader is not hidden by the old error.
   */
  next(changes: {
    isLoading: boolean;
    accountsData?: AccountSelectorViewData | null;
    selectedAccount?: AccountViewData | null;
    failure?: Failure | null;
    clearFailure?: boolean;
  }): DebitCardListState {
    return this.copyWith({
      isLoading: changes.isLoading,
      accountsData: changes.accountsData ?? this.accountsData,
      selectedAccount: changes.selectedAccount ?? this.selectedAccount,
      failure: changes.clearFailure === true ? null : (changes.failure ?? this.failure),
    });
  }
}
