import { type MethodChannel } from '@/platform/native-channels/method-channel';
import { FlavorChannelToken } from '../platform-services/platform-tokens';
import { locator } from '../locator/app-locator';

/** The build flavour, or `undefined` when the platform does not tell. */
export async function getFlavor(
  channel: MethodChannel = locator.find(FlavorChannelToken),
): Promise<string | undefined> {
  try {
    const answer = await channel.invokeMethod('getFlavor');
    return typeof answer === 'string' ? answer : undefined;
  } catch {
    return undefined;
  }
}
