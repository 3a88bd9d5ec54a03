import { type IdentityVerification } from './identity-verification';
import { createPlatformIdentityVerification } from './platform-identity-verification';

export {
  cameraUnavailableErrorCode,
  type IdentityVerification,
  type IdentityVerificationBranding,
  type IdentityVerificationConfig,
  IdentityVerificationPlatformError,
  type IdentityVerificationResult,
} from './identity-verification';
export { MemoryIdentityVerification, type MemoryVerificationOutcome } from './memory';
export { runPopupVerification } from './popup-verification';
export {
  isReturnAddress,
  outcomeOfReturn,
  returnToParameter,
  sessionAddressWithReturn,
} from './result-address';

export { createPlatformIdentityVerification as createIdentityVerification } from './platform-identity-verification';

let instance: IdentityVerification | undefined;

/** The identity-verification provider of this platform, made on first use. */
export function getIdentityVerification(): IdentityVerification {
  instance ??= createPlatformIdentityVerification();
  return instance;
}
