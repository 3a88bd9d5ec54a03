import { veriffLogger } from '@/core/logging/logger-mixins';
import {
  cameraUnavailableErrorCode,
  type IdentityVerification,
  type IdentityVerificationBranding,
  IdentityVerificationPlatformError,
} from '@/platform/identity-verification/identity-verification';

/** "#rrggbb" of an ARGB colour, in lower case. */
export function brandingColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export const veriffBranding: IdentityVerificationBranding = {
  background: brandingColor(0xfff5f6fb),
  primary: brandingColor(0xff18223d),
  secondary: brandingColor(0xff656b7c),
};

export { cameraUnavailableErrorCode };

export interface VeriffError {
  /** The provider's error code. */
  readonly error?: string;
  readonly exception?: unknown;
}

export interface VeriffHandlerCallbacks {
  readonly onCompleted: () => void | Promise<void>;
  readonly onError: (error: VeriffError) => void;
  readonly onCancelled: () => void;
}

/** Runs the provider's verification and turns how it ended into one of three callbacks. */
export class VeriffHandler {
  constructor(
    private readonly callbacks: VeriffHandlerCallbacks,
    private readonly verification: IdentityVerification,
  ) {}

  private get logging() {
    return veriffLogger(this);
  }

  async startVeriffFlow(sessionUrl: string): Promise<void> {
    void this.logging.info('Starting Veriff');
    let result;
    try {
      result = await this.verification.start({ sessionUrl, branding: veriffBranding });
    } catch (error) {
      if (!(error instanceof IdentityVerificationPlatformError)) throw error;
      void this.logging.info(`Veriff SDK Error: ${error.message}`);
      this.callbacks.onError({ exception: error });
      return;
    }
    switch (result.status) {
      case 'done':
        void this.logging.info('Veriff Result Status DONE');
        await this.callbacks.onCompleted();
        return;
      case 'cancelled':
        void this.logging.info('Veriff Result Status CANCELED');
        this.callbacks.onCancelled();
        return;
      case 'error':
        void this.logging.info('Veriff Result Status ERROR');
        this.callbacks.onError({ error: result.errorCode });
        return;
    }
  }
}
