import { reportException, type ExceptionReporter } from './exception-reporter';
import type { FeaturesFacade } from './facade/features-facade';
import type { FirebaseFeatureFlagProvider } from './firebase-feature-flag-provider';

export const remoteConfigRefreshFailureReason =
  'The remote configuration could not be refreshed at start-up';
export const featuresFacadeFailureReason = 'The feature-flag facade could not be initialised';

/**
 * Start-up step: fetches and activates the remote configuration. A failed or timed-out fetch is
 * reported and start-up goes on with the last activated values (those of the previous launch, or
 * none, so flags read false and settings their fallbacks). Answers whether new values were
 * activated.
 */
export async function refreshRemoteConfigAtStartUp(
  provider: FirebaseFeatureFlagProvider,
  reporter: ExceptionReporter,
): Promise<boolean> {
  try {
    return await provider.refreshRemoteConfig();
  } catch (error) {
    reportException(reporter, error, remoteConfigRefreshFailureReason);
    return false;
  }
}

/**
 * Start-up step: initialises the registered facade, then refreshes it. Its refresh is one more
 * fetch of the remote configuration, so a failure is reported and start-up goes on.
 */
export async function initAndRefreshFeaturesFacade(
  facade: FeaturesFacade,
  reporter: ExceptionReporter,
): Promise<boolean> {
  try {
    await facade.init();
    await facade.refresh();
    return true;
  } catch (error) {
    reportException(reporter, error, featuresFacadeFailureReason);
    return false;
  }
}
