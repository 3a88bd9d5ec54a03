/** The locator tags that keep these pages' instances apart from other features' of one type. */
export const DepositAccountsTags = {
  debitCardApiClient: 'debit_card_api_client',
  loadAccountsExceptionFactory: 'load_accounts_exception_factory',
  loadAccountsFailureHandler: 'load_accounts_failure_handler',

  depositBankAccountExceptionFactory: 'facade_deposit_bank_account_exception_factory',
  depositBankAccountFailureHandler: 'deposit_bank_account_failure_handler',
  selectDepositCardExceptionFactory: 'facade_select_deposit_card_exception_factory',
  selectDepositCardFailureHandler: 'select_deposit_card_failure_handler',
  cancelApplicationExceptionFactory: 'facade_cancel_application_exception_factory',
  cancelApplicationProvider: 'cash_installments_cancel_application_provider',
  cancelApplicationRepository: 'cash_installments_cancel_application_repository',
  cancelApplicationFailureHandler: 'cancel_application_failure_handler',
  cancelApplicationUseCase: 'cash_installments_cancel_application_use_case',
  cancelApplicationController: 'cash_installments_cancel_application_controller',
} as const;
