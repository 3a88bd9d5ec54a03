import { token } from '../../../core/locator';

/** The app's signature for SMS code autofill, as the platform gives it. */
export interface AppSignatureProvider {
  /** Nothing where the platform has no signature (or answers an empty one). */
  getSignature(): Promise<string | undefined>;
}

export const AppSignatureProviderToken = token<AppSignatureProvider>('AppSignatureProvider');
