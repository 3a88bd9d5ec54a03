import { token } from '@/core/locator/token';
import { type RemoteCustomSettingsProvider } from '@/core/remote-settings/remote-custom-settings-provider';
import { launchUrl } from '@/core/utils/launch-url';

type AboutUrls = Pick<RemoteCustomSettingsProvider, 'getAboutUrlValue'>;

/** Opens one of the remotely configured information pages ("privacy_url" and the like). */
export class LaunchAboutUrlUseCase {
  constructor(
    private readonly settings: AboutUrls,
    private readonly launch: typeof launchUrl = launchUrl,
  ) {}

  /** An address that cannot be opened is reported by the launcher; this completes normally. */
  async run(key: string): Promise<void> {
    const address = await this.settings.getAboutUrlValue(key);
    await this.launch(address, { withTrim: false });
  }
}

export const LaunchAboutUrlUseCaseToken = token<LaunchAboutUrlUseCase>('LaunchAboutUrlUseCase');
