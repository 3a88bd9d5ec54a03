import {
  type IdentityVerification,
  type IdentityVerificationConfig,
  IdentityVerificationPlatformError,
  type IdentityVerificationResult,
} from './identity-verification';

/** How a scripted verification ends: a result, or a platform failure with its message. */
export type MemoryVerificationOutcome =
  IdentityVerificationResult | { readonly status: 'platformFailure'; readonly message: string };

/** Answers the scripted outcomes in order (the last one repeats) and keeps each start. */
export class MemoryIdentityVerification implements IdentityVerification {
  readonly started: IdentityVerificationConfig[] = [];

  constructor(private readonly outcomes: MemoryVerificationOutcome[] = [{ status: 'done' }]) {}

  async start(config: IdentityVerificationConfig): Promise<IdentityVerificationResult> {
    this.started.push(config);
    const outcome =
      this.outcomes.length > 1 ? this.outcomes.shift() : this.outcomes[this.outcomes.length - 1];
    if (outcome === undefined) return { status: 'cancelled' };
    if (outcome.status === 'platformFailure') {
      throw new IdentityVerificationPlatformError(outcome.message);
    }
    return outcome;
  }
}
