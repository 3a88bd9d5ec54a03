import { token } from '@/core/locator/token';

/** The temporary session the e-mail verification reads ("temp_session" in the secure store). */
export interface TempSessionLocalProvider {
  saveSession(
    email: string,
    forceVerifyEmail: boolean,
    isEmailVerified: boolean,
    sessionId: string,
  ): Promise<void>;
}

export const TempSessionLocalProviderToken = token<TempSessionLocalProvider>(
  'TempSessionLocalProvider',
);

/** Tells the pay API that the identity check is complete; false when the call failed. */
export interface VeriffCompletion {
  markVeriffAsCompleted(): Promise<boolean>;
}

/** Registered by the pay funnel once it is part of the app. */
export const VeriffCompletionToken = token<VeriffCompletion>('VeriffCompletion');
