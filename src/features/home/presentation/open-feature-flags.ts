import { locator as appLocator, type Locator } from '../../../core/locator';
import { PushMessagingToken } from '../../../core/platform-services';
import { AnonymousIdGeneratorToken } from '../../../shell/anonymous-id';
import { NavigationManager } from '../../../shell/navigation';
import { Routes } from '../../../shell/routes';

/**
 * The hidden flags screen, reached by tapping the logo: it shows the device's push token and the
 * anonymous identifier, each absent when it cannot be had.
 */
export async function openFeatureFlags(target: Locator = appLocator): Promise<unknown> {
  const fcmToken = target.isRegistered(PushMessagingToken)
    ? await target
        .find(PushMessagingToken)
        .getToken()
        .catch(() => null)
    : null;
  const anonymousId = target.isRegistered(AnonymousIdGeneratorToken)
    ? await target
        .find(AnonymousIdGeneratorToken)
        .getOrGenerateAnonymousId()
        .catch(() => undefined)
    : undefined;
  return NavigationManager.push(Routes.featureFlags, {
    arguments: { fcmToken: fcmToken ?? undefined, anonymousId },
  });
}
