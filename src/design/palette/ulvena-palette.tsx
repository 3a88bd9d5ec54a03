import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type ConsoleSink, defaultConsoleSink } from '@/core/logging/console-sink';

import { usePlatformBrightness } from '../core/media-query';
import { IconTheme, IconThemeData } from '../icons/icon-theme';
import { useStableValue } from '../tokens/use-stable-value';
import {
  paletteLoadFailureMessage,
  paletteOverrideKey,
  type PaletteStore,
  updateFromPreferences,
} from './load-stored-palette';
import { UlvenaPaletteData } from './ulvena-palette-data';
import { PreferencesStoreToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

const UlvenaPaletteProvider = createContext<UlvenaPaletteData | undefined>(undefined);

export interface UlvenaPaletteProps {
  /** Taken when the component is created; later values are not looked at. */
  readonly palette?: UlvenaPaletteData;
  readonly preferenceKey?: string;
  /** Where the stored palette is read from; the installation's preferences by default. */
  readonly preferences?: () => PaletteStore | Promise<PaletteStore>;
  /** Where the failure line of the load is printed; the console by default. */
  readonly consoleSink?: ConsoleSink;
  readonly children?: ReactNode;
}

/**
 * Provides the palette to its subtree, stamped with the platform's brightness,
 * and makes the palette's icon colour the default of every icon below. A
 * palette stored as JSON under the preference key replaces it once, after
 * creation.
 */
function UlvenaPaletteComponent({
  palette,
  preferenceKey = paletteOverrideKey,
  preferences = () => locator.find(PreferencesStoreToken),
  consoleSink = defaultConsoleSink,
  children,
}: UlvenaPaletteProps) {
  const [current, setCurrent] = useState<UlvenaPaletteData | undefined>(palette);
  // The load runs once per creation; later props do not start another one.
  const [load] = useState(() => ({ preferenceKey, preferences, consoleSink }));

  useEffect(() => {
    let mounted = true;
    updateFromPreferences(load.preferences, load.preferenceKey)
      .then((stored) => {
        if (stored === undefined) return;
        if (!mounted) throw new Error('The palette component is gone');
        setCurrent(stored);
      })
      .catch(() => {
        load.consoleSink.write(paletteLoadFailureMessage);
      });
    return () => {
      mounted = false;
    };
  }, [load]);

  const brightness = usePlatformBrightness();
  const base = current ?? UlvenaPaletteData.fallback();
  const provided = useStableValue(base.copyWith({ brightness }));
  const iconTheme = useStableValue(new IconThemeData({ color: base.icon }));

  return (
    <UlvenaPaletteProvider.Provider value={provided}>
      <IconTheme data={iconTheme}>{children}</IconTheme>
    </UlvenaPaletteProvider.Provider>
  );
}

/**
 * The palette in force: the nearest palette component's, or the system's
 * palette (brightness light) when there is none above.
 */
export function useUlvenaPalette(): UlvenaPaletteData {
  return useContext(UlvenaPaletteProvider) ?? UlvenaPaletteData.ulvena();
}

/** `UlvenaPalette.of()` reads the palette in force; it is a hook. */
export const UlvenaPalette = Object.assign(UlvenaPaletteComponent, { of: useUlvenaPalette });
