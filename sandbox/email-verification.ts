/** How long the pay API makes a customer wait between two verification e-mails. */
export const resendWaitSeconds = 60;

/**
 * Each customer's e-mail state: verified from the start or once the e-mail's link was followed,
 * and when the last verification e-mail went out. The scenario switch starts it afresh.
 */
interface EmailCustomer {
  readonly userId: string;
  readonly email: string;
  readonly isEmailVerified: boolean;
  readonly forceVerifyEmail: boolean;
}

export class SandboxEmailVerification {
  private readonly verified = new Set<string>();
  private readonly lastSent = new Map<string, number>();
  private unforced = new Set<string>();

  constructor(
    private readonly customers: readonly EmailCustomer[],
    private readonly now: () => number = () => Date.now(),
  ) {
    this.reset();
  }

  /** `unverified`: customers whose address starts unverified this time, never forced. */
  reset(unverified: readonly string[] = []): void {
    this.verified.clear();
    this.lastSent.clear();
    this.unforced = new Set(unverified);
    for (const customer of this.customers) {
      if (customer.isEmailVerified && !this.unforced.has(customer.userId)) {
        this.verified.add(customer.userId);
      }
    }
  }

  statusOf(userId: string): { is_email_verified: boolean; force_verify_email: boolean } {
    const customer = this.customers.find((known) => known.userId === userId);
    const verified = this.verified.has(userId);
    return {
      is_email_verified: verified,
      force_verify_email:
        !verified && customer?.forceVerifyEmail === true && !this.unforced.has(userId),
    };
  }

  /** Sends the e-mail unless the wait is still running; either way, the seconds left of it. */
  send(userId: string): number {
    const now = this.now();
    const last = this.lastSent.get(userId);
    if (last !== undefined) {
      const left = resendWaitSeconds - Math.floor((now - last) / 1000);
      if (left > 0) return left;
    }
    this.lastSent.set(userId, now);
    return resendWaitSeconds;
  }

  /** Following the link of the e-mail; false for an address no customer has. */
  verify(email: string): boolean {
    const customer = this.customers.find((known) => known.email === email.trim().toLowerCase());
    if (customer === undefined) return false;
    this.verified.add(customer.userId);
    return true;
  }
}
