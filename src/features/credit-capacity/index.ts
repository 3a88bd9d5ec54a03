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
// The banner itself stays out of this index: the home's first screen loads it in its own chunk.
export { type CreditCapacityBalanceBannerProps } from './presentation/credit-capacity-balance-banner';
export { LazyCreditCapacityBalanceBanner } from './presentation/lazy-credit-capacity-balance-banner';
export {
  CreditCapacityBalanceViewData,
  loadingCreditCapacityBalance,
} from './presentation/credit-capacity-balance-view-data';
export { creditCapacityBalanceViewDataOf } from './presentation/credit-capacity-view-data-mapper';
export { CreditCapacityFailureMode } from './presentation/credit-capacity-failure-mode';
