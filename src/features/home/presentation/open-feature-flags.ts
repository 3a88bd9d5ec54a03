import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { PushMessagingToken } from '@/core/platform-services/platform-tokens';
import { AnonymousIdGeneratorToken } from '@/shell/anonymous-id/anonymous-id-generator';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';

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
