import { getFlavorChannel, type MethodChannel } from '../../platform/native-channels';

/** The build flavour, or `undefined` when the platform does not tell. */
export async function getFlavor(
  channel: MethodChannel = getFlavorChannel(),
): Promise<string | undefined> {
  try {
    const answer = await channel.invokeMethod('getFlavor');
    return typeof answer === 'string' ? answer : undefined;
  } catch {
    return undefined;
  }
}
