export {
  CreditCapacityBalanceBindings,
  CreditCapacityTags,
} from './credit-capacity-balance-bindings';
export { CreditCapacityBalanceEntity } from './domain/credit-capacity-balance-entity';
export {
  CreditCapacityBalanceNotFoundFailure,
  CreditCapacityBalanceOnHoldInArrearsFailure,
  CreditCapacityBalanceOnHoldRiskyFailure,
} from './domain/credit-capacity-errors';
export { GetCreditCapacityBalanceUseCaseToken } from './domain/get-credit-capacity-balance-use-case';
export { CreditCapacityBalanceBanner } from './presentation/credit-capacity-balance-banner';
export {
  CreditCapacityBalanceViewData,
  loadingCreditCapacityBalance,
} from './presentation/credit-capacity-balance-view-data';
export { creditCapacityBalanceViewDataOf } from './presentation/credit-capacity-view-data-mapper';
export { CreditCapacityFailureMode } from './presentation/credit-capacity-failure-mode';
