import { Platform } from 'react-native';

import { getTargetPlatform, type TargetOs } from '@/widgets/common/target-platform';

export interface ChannelProvider {
  readonly channel: string;
}

/**
 * The system the app itself runs on. The web build reports a phone to the back ends elsewhere,
 * but its code calls come from no phone, so here it stands for none.
 */
const runningPlatform = (): TargetOs =>
  getTargetPlatform(undefined, Platform.OS, () => Platform.OS);

/** The channel the code calls name: "mobile-android", "mobile-ios", or "" anywhere else. */
export class DefaultChannelProvider implements ChannelProvider {
  constructor(private readonly platform: () => TargetOs = runningPlatform) {}

  get channel(): string {
    let platform: TargetOs;
    try {
      platform = this.platform();
    } catch {
      return '';
    }
    if (platform === 'android') return 'mobile-android';
    if (platform === 'iOS') return 'mobile-ios';
    return '';
  }
}
