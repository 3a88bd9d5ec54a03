/** The branding colours of the verification's screens, each "#rrggbb". */
export interface IdentityVerificationBranding {
  readonly background: string;
  readonly primary: string;
  readonly secondary: string;
}

export interface IdentityVerificationConfig {
  /** The verification session's address, as the service's page tried to open it. */
  readonly sessionUrl: string;
  readonly branding: IdentityVerificationBranding;
}

/** The provider's error code for a phone whose camera cannot be used. */
export const cameraUnavailableErrorCode = 'camera_unavailable';

export type IdentityVerificationResult =
  | { readonly status: 'done' }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly errorCode?: string };

/** The verification could not start or run on this device. */
export class IdentityVerificationPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IdentityVerificationPlatformError';
  }
}

/** The identity-verification provider's flow: documents and selfie, on its own screens. */
export interface IdentityVerification {
  /**
   * Runs one verification and answers how it ended; rejects with
   * `IdentityVerificationPlatformError` when it cannot run.
   */
  start(config: IdentityVerificationConfig): Promise<IdentityVerificationResult>;
}
