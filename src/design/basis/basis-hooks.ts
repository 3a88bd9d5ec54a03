import { useUlvenaPalette } from '../palette/ulvena-palette';
import { useUlvenaSpacing } from '../spacing/ulvena-spacing';
import { type UlvenaSpacingData } from '../spacing/ulvena-spacing-data';
import { useUlvenaTypography } from '../typography/ulvena-typography';
import { VireoPaletteData } from './vireo-palette-data';
import { VireoTypographyData } from './vireo-typography-data';

/** The basis view over the palette in force (over the system's basis with none above). */
export function useBasisPalette(): VireoPaletteData {
  return new VireoPaletteData(useUlvenaPalette().basis);
}

/** The basis type scale; renders again with the typography provider, the numbers never vary. */
export function useBasisTypography(): VireoTypographyData {
  return new VireoTypographyData(useUlvenaTypography().basis);
}

/** The three basis views at once. */
export interface BasisTheme {
  readonly palette: VireoPaletteData;
  readonly typography: VireoTypographyData;
  readonly spacing: UlvenaSpacingData;
}

export function useBasisTheme(): BasisTheme {
  const palette = useBasisPalette();
  const typography = useBasisTypography();
  const spacing = useUlvenaSpacing();
  return { palette, typography, spacing };
}

/** `BasisPalette.of()`, `BasisTypography.of()` and `BasisTheme.of()` are hooks. */
export const BasisPalette = { of: useBasisPalette } as const;
export const BasisTypography = { of: useBasisTypography } as const;
export const BasisTheme = { of: useBasisTheme } as const;
