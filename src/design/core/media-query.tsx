import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Appearance, Dimensions, useColorScheme, useWindowDimensions } from 'react-native';

import { type Brightness } from '../palette/brightness';
import { brightnessOfScheme, MediaInfo } from './media-info';

const MediaInfoContext = createContext<MediaInfo | undefined>(undefined);

/** Provides the given media information to its subtree (tests set a brightness or width here). */
export function UlvenaMediaQuery({ value, children }: { value: MediaInfo; children?: ReactNode }) {
  return <MediaInfoContext.Provider value={value}>{children}</MediaInfoContext.Provider>;
}

function readWindow(): MediaInfo {
  const window = Dimensions.get('window');
  return new MediaInfo({
    width: window.width,
    height: window.height,
    pixelRatio: window.scale,
    textScale: window.fontScale,
    platformBrightness: brightnessOfScheme(Appearance.getColorScheme()),
  });
}

function metricsOrBrightnessChanged(before: MediaInfo, after: MediaInfo): boolean {
  return (
    before.width !== after.width ||
    before.height !== after.height ||
    before.pixelRatio !== after.pixelRatio ||
    before.platformBrightness !== after.platformBrightness
  );
}

/**
 * Media information kept in step with the window. Only a change of the window
 * metrics (size, rotation, keyboard) or of the platform brightness rebuilds it.
 */
export function MediaQueryFromWindow({ children }: { children?: ReactNode }) {
  const [info, setInfo] = useState(readWindow);
  useEffect(() => {
    const refresh = () => {
      const next = readWindow();
      setInfo((current) => (metricsOrBrightnessChanged(current, next) ? next : current));
    };
    // The window may have changed between the first render and this effect.
    refresh();
    const dimensions = Dimensions.addEventListener('change', refresh);
    const appearance = Appearance.addChangeListener(refresh);
    return () => {
      dimensions.remove();
      appearance.remove();
    };
  }, []);
  return <UlvenaMediaQuery value={info}>{children}</UlvenaMediaQuery>;
}

/** The media information in force, or live window values when no provider is above. */
export function useMediaInfo(): MediaInfo {
  const provided = useContext(MediaInfoContext);
  const window = useWindowDimensions();
  const scheme = useColorScheme();
  if (provided !== undefined) return provided;
  return new MediaInfo({
    width: window.width,
    height: window.height,
    pixelRatio: window.scale,
    textScale: window.fontScale,
    platformBrightness: brightnessOfScheme(scheme),
  });
}

/** The platform brightness in the media information. */
export function usePlatformBrightness(): Brightness {
  return useMediaInfo().platformBrightness;
}
