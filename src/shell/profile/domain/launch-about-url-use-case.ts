import { token } from '@/core/locator/token';
import { type RemoteCustomSettingsProvider } from '@/core/remote-settings/remote-custom-settings-provider';
import { type launchUrl } from '@/core/utils/launch-url';

type AboutUrls = Pick<RemoteCustomSettingsProvider, 'getAboutUrlValue'>;

// Fetched on first use: a visitor's first home opens no information page.
const launchLazily: typeof launchUrl = (address, options) =>
  import('@/core/utils/launch-url').then((module) => module.launchUrl(address, options));

/** Opens one of the remotely configured information pages ("privacy_url" and the like). */
export class LaunchAboutUrlUseCase {
  constructor(
    private readonly settings: AboutUrls,
    private readonly launch: typeof launchUrl = launchLazily,
  ) {}

  /** An address that cannot be opened is reported by the launcher; this completes normally. */
  async run(key: string): Promise<void> {
    const address = await this.settings.getAboutUrlValue(key);
    await this.launch(address, { withTrim: false });
  }
}

export const LaunchAboutUrlUseCaseToken = token<LaunchAboutUrlUseCase>('LaunchAboutUrlUseCase');
