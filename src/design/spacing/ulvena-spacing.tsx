import { createContext, type ReactNode, useContext } from 'react';

import { useMediaInfo } from '../core/media-query';
import { useStableValue } from '../tokens/use-stable-value';
import { type MobileSize, mobileSizeOf } from './mobile-size';
import { type EdgeInsets, type UlvenaInsets } from './ulvena-insets';
import { UlvenaSpacingData } from './ulvena-spacing-data';

const defaultSpacing = new UlvenaSpacingData();

const UlvenaSpacingProvider = createContext<UlvenaSpacingData | undefined>(undefined);

/** Provides a spacing scale (the default one when none is given) to its subtree. */
function UlvenaSpacingComponent({
  spacing,
  children,
}: {
  spacing?: UlvenaSpacingData;
  children?: ReactNode;
}) {
  const value = useStableValue(spacing ?? defaultSpacing);
  return <UlvenaSpacingProvider.Provider value={value}>{children}</UlvenaSpacingProvider.Provider>;
}

/** The spacing scale in force, or the default scale when none is above. */
export function useUlvenaSpacing(): UlvenaSpacingData {
  return useContext(UlvenaSpacingProvider) ?? defaultSpacing;
}

/** `UlvenaSpacing.of()` reads the spacing scale in force; it is a hook. */
export const UlvenaSpacing = Object.assign(UlvenaSpacingComponent, { of: useUlvenaSpacing });

/** The pixel insets of `insets` under the spacing scale in force. */
export function useEdgeInsets(insets: UlvenaInsets): EdgeInsets {
  return insets.toEdgeInsets(useUlvenaSpacing());
}

/** The size class of the screen in the media information. */
export function useMobileSize(): MobileSize {
  return mobileSizeOf(useMediaInfo().width);
}
