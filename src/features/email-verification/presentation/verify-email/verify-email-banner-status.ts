export enum VerifyEmailBannerStatus {
  success = 'success',
  error = 'error',
  idle = 'idle',
}
