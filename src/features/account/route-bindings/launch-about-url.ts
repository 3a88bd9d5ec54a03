import { type Locator } from '../../../core/locator';
import { RemoteCustomSettingsProviderToken } from '../../../core/remote-settings';
import { LaunchAboutUrlUseCase, LaunchAboutUrlUseCaseToken } from '../../../shell/profile';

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
