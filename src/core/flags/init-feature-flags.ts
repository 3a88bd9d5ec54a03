import { DefaultMultiContextProvider } from './facade/feature-flag-context-provider';
import {
  initFeatureFlagsPackage,
  type FeatureFlagsPackageOptions,
} from './facade/feature-flags-package';
import { reportException, type ExceptionReporter } from './exception-reporter';

export const initFeatureFlagsFailureReason = 'The feature-flag package could not be initialised';

/**
 * Start-up step: initialises the flag package. A failure is reported (this first error, not the
 * later "Prefs has not been initialized" it causes) and start-up goes on; answers whether it
 * succeeded.
 */
export async function initFeatureFlags(
  reporter: ExceptionReporter,
  options: FeatureFlagsPackageOptions = {},
): Promise<boolean> {
  try {
    await initFeatureFlagsPackage(new DefaultMultiContextProvider(), options);
    return true;
  } catch (error) {
    reportException(reporter, error, initFeatureFlagsFailureReason);
    return false;
  }
}
