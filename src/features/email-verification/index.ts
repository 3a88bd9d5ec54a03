export { EmailVerificationStatus } from './domain/email-verification-status';
export { TempSession } from './domain/temp-session';
export {
  type VerifyEmailRepository,
  VerifyEmailRepositoryToken,
} from './domain/verify-email-repository';
export {
  GetTempSessionUseCase,
  IsEmailVerifiedUseCase,
  SendVerifyEmailUseCase,
} from './domain/verify-email-use-cases';
export { verifyEmailFailureHandlers, VerifyEmailTags } from './route-bindings/verify-email-binding';
