import { type Bindings, locator, type Locator } from '../../../core/locator';
import { RemoteCustomSettingsProviderToken } from '../../../core/remote-settings';
import { LaunchAboutUrlUseCase, LaunchAboutUrlUseCaseToken } from '../../../shell/profile';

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
