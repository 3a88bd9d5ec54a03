import { type HeaderEntry, type HeaderParamBuilder } from './header-param-builder';

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Only Android and iOS are currently supported');
    this.name = 'UnsupportedPlatformError';
  }
}

/** "Channel-Source": "mobile/" and the platform, fixed when the endpoint's list is built. */
export class SourceHeaderParamBuilder implements HeaderParamBuilder {
  readonly platform: string;

  /** `platformKind` as the platform names itself ("android", "ios"); others are refused here. */
  constructor(platformKind: string) {
    this.platform = SourceHeaderParamBuilder.getPlatform(platformKind);
  }

  static getPlatform(platformKind: string): string {
    if (platformKind === 'android') return 'android';
    if (platformKind === 'ios') return 'ios';
    throw new UnsupportedPlatformError();
  }

  get entry(): Promise<HeaderEntry> {
    return Promise.resolve(['Channel-Source', `mobile/${this.platform}`]);
  }
}
