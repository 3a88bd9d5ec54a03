export { EmailVerificationStatus } from './domain/email-verification-status';
export { TempSession } from './domain/temp-session';
export {
  type VerifyEmailRepository,
  VerifyEmailRepositoryToken,
} from './domain/verify-email-repository';
export {
  GetTempSessionUseCase,
  GetTempSessionUseCaseToken,
  IsEmailVerifiedUseCase,
  IsEmailVerifiedUseCaseToken,
  SendVerifyEmailUseCase,
  SendVerifyEmailUseCaseToken,
} from './domain/verify-email-use-cases';
export { MovementsTabView } from './presentation/movements-tab-view';
export {
  VerifyEmailBanner,
  VerifyEmailBannerTexts,
} from './presentation/verify-email-banner/verify-email-banner';
export { LazyVerifyEmailBanner } from './presentation/verify-email-banner/lazy-verify-email-banner';
export {
  VerifyEmailBannerController,
  VerifyEmailBannerControllerToken,
} from './presentation/verify-email-banner/verify-email-banner-controller';
export { VerifyEmailBannerBinding } from './route-bindings/verify-email-banner-binding';
export { VerifyEmailBinding } from './route-bindings/verify-email-binding';
export {
  verifyEmailChain,
  VerifyEmailEndpointsToken,
  VerifyEmailHeadersBuilderToken,
  VerifyEmailProviderToken,
} from './route-bindings/verify-email-chain';
export {
  verifyEmailFailureHandlers,
  VerifyEmailTags,
} from './route-bindings/verify-email-failure-handlers';
