import { createContext, type ReactNode, useContext } from 'react';
import { Platform } from 'react-native';

import { type Color } from '../palette/color';
import { IconThemeData } from '../icons/icon-theme-data';
import { PlatformTextStyle } from '../typography/platform-text-style';

export type TargetPlatform = 'android' | 'iOS' | 'macOS' | 'windows' | 'web';

/** The platform's own look, under the design system's tokens. */
export interface PlatformTheme {
  readonly platform: TargetPlatform;
  /** The large label style (buttons). */
  readonly labelLarge: PlatformTextStyle;
  readonly iconTheme: IconThemeData;
  readonly accentColor: Color;
}

function currentPlatform(): TargetPlatform {
  switch (Platform.OS) {
    case 'ios':
      return 'iOS';
    case 'macos':
      return 'macOS';
    case 'windows':
      return 'windows';
    case 'web':
      return 'web';
    default:
      return 'android';
  }
}

/** Material's defaults: label 14 at 500, icons without a size, blue accent. */
export function defaultPlatformTheme(platform: TargetPlatform = currentPlatform()): PlatformTheme {
  return {
    platform,
    labelLarge: new PlatformTextStyle({ fontSize: 14, fontWeight: 500 }),
    iconTheme: new IconThemeData({ opacity: 1 }),
    accentColor: 0xff2196f3,
  };
}

const PlatformThemeContext = createContext<PlatformTheme | undefined>(undefined);

export function PlatformThemeProvider({
  theme,
  children,
}: {
  theme: PlatformTheme;
  children?: ReactNode;
}) {
  return <PlatformThemeContext.Provider value={theme}>{children}</PlatformThemeContext.Provider>;
}

const fallbackTheme = defaultPlatformTheme();

/** The platform theme in force. */
export function usePlatformTheme(): PlatformTheme {
  return useContext(PlatformThemeContext) ?? fallbackTheme;
}
