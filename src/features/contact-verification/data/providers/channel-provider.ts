import { getTargetPlatform, type TargetOs } from '@/widgets/common/target-platform';

export interface ChannelProvider {
  readonly channel: string;
}

/**
 * The channel the code calls name: the phone's system as the device reports it (the web build
 * reports the phone it stands in for), and "" anywhere else.
 */
export class DefaultChannelProvider implements ChannelProvider {
  constructor(private readonly platform: () => TargetOs = () => getTargetPlatform()) {}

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
