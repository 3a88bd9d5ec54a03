import { type Locator } from '@/core/locator/locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import {
  LaunchAboutUrlUseCase,
  LaunchAboutUrlUseCaseToken,
} from '@/shell/profile/domain/launch-about-url-use-case';

/** The remotely configured information pages, opened from the account screens. */
export function registerLaunchAboutUrl(
  target: Locator,
  options: { readonly recreatable?: boolean } = {},
): void {
  target.lazyPut(
    LaunchAboutUrlUseCaseToken,
    () => new LaunchAboutUrlUseCase(target.find(RemoteCustomSettingsProviderToken)),
    options,
  );
}
