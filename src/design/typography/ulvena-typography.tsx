import { createContext, type ReactNode, useContext } from 'react';

import { useUlvenaPalette } from '../palette/ulvena-palette';
import { type UlvenaPaletteData } from '../palette/ulvena-palette-data';
import { useStableValue } from '../tokens/use-stable-value';
import { DefaultTextStyle } from './default-text-style';
import { type PlatformTextStyle } from './platform-text-style';
import { toTextStyle } from './text-style-conversion';
import { type UlvenaTextStyle } from './ulvena-text-style';
import { UlvenaTypographyData } from './ulvena-typography-data';

const UlvenaTypographyProvider = createContext<UlvenaTypographyData | undefined>(undefined);

/**
 * Publishes a typography (the built-in one when none is given) and makes its
 * body style the ambient text style of the subtree.
 */
function UlvenaTypographyComponent({
  typography,
  children,
}: {
  typography?: UlvenaTypographyData;
  children?: ReactNode;
}) {
  const value = useStableValue(typography ?? UlvenaTypographyData.fallback());
  return (
    <UlvenaTypographyProvider.Provider value={value}>
      <DefaultTextStyle style={toTextStyle(value.styles.body, { typography: value })}>
        {children}
      </DefaultTextStyle>
    </UlvenaTypographyProvider.Provider>
  );
}

/** The typography in force, or the built-in one with default colours when none is above. */
export function useUlvenaTypography(): UlvenaTypographyData {
  return useContext(UlvenaTypographyProvider) ?? UlvenaTypographyData.fallback();
}

/** `UlvenaTypography.of()` reads the typography in force; it is a hook. */
export const UlvenaTypography = Object.assign(UlvenaTypographyComponent, {
  of: useUlvenaTypography,
});

/** The built-in typography in the palette's text and button colours. */
export function typographyFromPalette(palette: UlvenaPaletteData): UlvenaTypographyData {
  return UlvenaTypographyData.fallback({
    subheadColor: palette.textLight,
    bodyColor: palette.text,
    bodyEmphasizedColor: palette.text,
    footnoteColor: palette.text,
    footnoteEmphasizedColor: palette.text,
    subheadEmphasizedColor: palette.text,
    titleColor: palette.text,
    titleDemiColor: palette.text,
    titleEmphasizedColor: palette.text,
    titleLargeColor: palette.text,
    titleMediumColor: palette.text,
    titleMediumEmphasizedColor: palette.text,
    buttonColor: palette.button,
  });
}

/** The given typography, or one coloured from the palette in force. */
export function UlvenaDefaultTypography({
  typography,
  children,
}: {
  typography?: UlvenaTypographyData;
  children?: ReactNode;
}) {
  const palette = useUlvenaPalette();
  return (
    <UlvenaTypography typography={typography ?? typographyFromPalette(palette)}>
      {children}
    </UlvenaTypography>
  );
}

/** The concrete text style of a design-system style under the typography in force. */
export function useTextStyle(style: UlvenaTextStyle): PlatformTextStyle {
  return toTextStyle(style, { typography: useUlvenaTypography() });
}
