import { type Observable } from 'rxjs';

import { token } from '@/core/locator/token';

/** What the login flow reads of a credit application. */
export interface LoginFlowApplication {
  /** The status text as the pay API sends it; absent or empty while there is none. */
  readonly status?: string;
}

/** The pay-funnel repository's side the login flow listens to. */
export interface LoginFlowApplications {
  /** A broadcast stream of every application the repository read or created. */
  readonly onApplicationChangeStream: Observable<LoginFlowApplication>;
  /** Creates the identity-check application; it arrives on the change stream. */
  createKycApplication(): Promise<unknown>;
  /** Reads the application again; it arrives on the change stream. */
  getApplication?(): Promise<unknown>;
}

export interface EmailVerificationStatus {
  readonly isEmailVerified?: boolean;
  readonly forceVerifyEmail?: boolean;
}

/** The verify-email repository's side the login flow listens to. */
export interface LoginFlowEmailVerification {
  readonly emailVerificationStatusStream: Observable<EmailVerificationStatus>;
}

// The pay funnel and the e-mail verification register their repositories under these as well.
export const LoginFlowApplicationsToken = token<LoginFlowApplications>('LoginFlowApplications');
export const LoginFlowEmailVerificationToken = token<LoginFlowEmailVerification>(
  'LoginFlowEmailVerification',
);
