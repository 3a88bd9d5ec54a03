export {
  customerTypePath,
  type CustomerTypeEndpoint,
  PayCustomerTypeEndpoint,
} from './data/customer-type-endpoint';
export { DefaultOneTimeDialogRepository } from './data/default-one-time-dialog-repository';
export { DefaultUserFeaturesRepository } from './data/default-user-features-repository';
export { CustomerTypeResponse } from './data/models/customer-type-response';
export { ProfileDebt, type ProfileDebtJson } from './data/models/profile-debt';
export {
  ProfileLoan,
  type ProfileLoanFields,
  type ProfileLoanJson,
} from './data/models/profile-loan';
export { ProfileResponse, type ProfileResponseJson } from './data/models/profile-response';
export { ProfileTotalDebt, type ProfileTotalDebtJson } from './data/models/profile-total-debt';
export { RepaymentSchedule, type RepaymentScheduleJson } from './data/models/repayment-schedule';
export { UserFeatures, type UserFeaturesJson } from './data/models/user-features';
export { ProfileEndpoints, ProfileEndpointsToken, profilePath } from './data/profile-endpoints';
export { ProfileProvider, ProfileProviderToken } from './data/profile-provider';
export { ProfileRepository, ProfileRepositoryToken } from './data/profile-repository';
export {
  UserFeaturesEndpoints,
  UserFeaturesEndpointsToken,
  userFeaturesPath,
} from './data/user-features-endpoints';
export { UserFeaturesProvider, UserFeaturesProviderToken } from './data/user-features-provider';
export { UserTypeMapper } from './data/user-type-mapper';
export { UserTypeProvider, UserTypeProviderToken } from './data/user-type-provider';
export { GetUserTypeUseCase } from './domain/get-user-type-use-case';
export {
  LaunchAboutUrlUseCase,
  LaunchAboutUrlUseCaseToken,
} from './domain/launch-about-url-use-case';
export { OneTimeDialog, oneTimeDialogKey } from './domain/one-time-dialog';
export {
  type OneTimeDialogRepository,
  OneTimeDialogRepositoryToken,
} from './domain/one-time-dialog-repository';
export { SetDialogViewedUseCase } from './domain/set-dialog-viewed-use-case';
export { ShowOneTimeDialogUseCase } from './domain/show-one-time-dialog-use-case';
export { onlyAvailable, ProductType, type UlvenaProduct } from './domain/ulvena-product';
export {
  type UserFeaturesRepository,
  UserFeaturesRepositoryToken,
} from './domain/user-features-repository';
export { UserType, userTypes } from './domain/user-type';
export { type UserTypeSource } from './domain/user-type-source';
