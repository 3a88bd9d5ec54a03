import { Brightness } from '../palette/brightness';
import { usePlatformBrightness } from './media-query';
import { usePlatformTheme } from './platform-theme';

/** Facts about the platform a screen part is drawn on. */
export interface UlvenaContextInfo {
  /** The platform brightness is light. */
  readonly platformBright: boolean;
  readonly iOS: boolean;
  readonly macOS: boolean;
  /** iOS or macOS. */
  readonly cupertino: boolean;
}

/** Reading it makes the caller render again when the platform brightness changes. */
export function useUlvenaContext(): UlvenaContextInfo {
  const brightness = usePlatformBrightness();
  const { platform } = usePlatformTheme();
  const iOS = platform === 'iOS';
  const macOS = platform === 'macOS';
  return { platformBright: brightness === Brightness.light, iOS, macOS, cupertino: iOS || macOS };
}
