// What other features may use of the card and deposit-account choice.

export {
  AccountIconViewData,
  AccountSelectorViewData,
  AccountsListGroupViewData,
  AccountViewData,
  accountsAssetPackage,
  assetTypeMembers,
  type AssetType,
} from './domain/account-view-data';
export {
  AccountIconAssetView,
  type AccountIconAssetViewProps,
} from './presentation/shared/account-icon-asset-view';
export {
  AccountListTile,
  type AccountListTileProps,
} from './presentation/shared/account-list-tile';
export {
  accountSelectorTexts,
  AccountSelectorView,
  type AccountSelectorViewProps,
  AccountsListGroupView,
  AccountsListView,
  cardListKey,
} from './presentation/shared/account-selector-view';
export { DebitCard, DebitCardResponse } from './data/debit-cards/debit-card';
export {
  DepositAccountsViewMapper,
  DepositAccountsViewMapperToken,
  DepositAccountViewMapper,
  maskedPrefix,
} from './presentation/debit-card-list/deposit-account-view-mappers';
export { DebitCardLoadAccountsBindings } from './route-bindings/debit-card-load-accounts-bindings';
export {
  LoadDepositAccountsUseCase,
  LoadDepositAccountsUseCaseToken,
} from './domain/debit-cards/load-deposit-accounts-use-case';
export {
  DepositAccountEntity,
  DepositAccountsEntity,
} from './domain/debit-cards/deposit-accounts-entity';
export {
  DepositAccountsFailureHandler,
  RequirementObligatoryFailure,
  RequirementStatusIncorrectFailure,
  ValidationErrorsFailure,
} from './domain/debit-cards/debit-card-errors';
export { DebitCardFacadeExceptionFactory } from './data/debit-cards/debit-card-exception-factory';
export {
  preSelectedAccountIdParam,
  type DebitCardListArgs,
} from './presentation/debit-card-list/debit-card-list-args';
