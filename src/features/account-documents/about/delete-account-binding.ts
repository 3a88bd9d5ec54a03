import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import {
  LaunchAboutUrlUseCase,
  LaunchAboutUrlUseCaseToken,
} from '@/shell/profile/domain/launch-about-url-use-case';

/** "/delete-account": the privacy and data-request pages it opens. */
export class DeleteAccountBinding implements Bindings {
  static readonly typeName: string = 'DeleteAccountBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      LaunchAboutUrlUseCaseToken,
      () => new LaunchAboutUrlUseCase(target.find(RemoteCustomSettingsProviderToken)),
    );
  }
}
