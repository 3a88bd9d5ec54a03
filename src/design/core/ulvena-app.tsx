import { Component, type ReactNode } from 'react';

import { type PaletteStore, paletteOverrideKey } from '../palette/load-stored-palette';
import { UlvenaPalette } from '../palette/ulvena-palette';
import { UlvenaPaletteData } from '../palette/ulvena-palette-data';
import { UlvenaSpacing } from '../spacing/ulvena-spacing';
import { UlvenaSpacingData } from '../spacing/ulvena-spacing-data';
import { UlvenaDefaultTypography } from '../typography/ulvena-typography';
import { UlvenaTypographyData } from '../typography/ulvena-typography-data';
import { MediaQueryFromWindow } from './media-query';
import { UlvenaDefaultButtonTheme } from './ulvena-button-theme';
import { useUlvenaContext } from './ulvena-context';
import { type UlvenaData } from './ulvena-data';

export interface UlvenaAppProps {
  readonly data: UlvenaData;
  readonly children?: ReactNode;
  /** Where a stored palette is read from; the installation's preferences by default. */
  readonly preferences?: () => PaletteStore | Promise<PaletteStore>;
}

function ThemeProviders({ data, children, preferences }: UlvenaAppProps) {
  const { platformBright } = useUlvenaContext();
  const palette = platformBright ? data.lightPalette : data.darkPalette;
  return (
    <UlvenaPalette palette={palette} preferenceKey={paletteOverrideKey} preferences={preferences}>
      <UlvenaSpacing spacing={data.spacing}>
        <UlvenaDefaultTypography typography={data.typography}>
          <UlvenaDefaultButtonTheme data={data.buttonTheme}>{children}</UlvenaDefaultButtonTheme>
        </UlvenaDefaultTypography>
      </UlvenaSpacing>
    </UlvenaPalette>
  );
}

/**
 * The theme root: media information kept in step with the window, and the
 * palette, spacing, typography and button-theme providers around the app.
 *
 * The static getters need no context and always give the built-in token sets
 * (not the provided ones, which carry the platform brightness and any stored
 * palette); code that reads them is not rendered again when tokens change.
 */
export class UlvenaApp extends Component<UlvenaAppProps> {
  static get palette(): UlvenaPaletteData {
    return UlvenaPaletteData.ulvena();
  }

  static get typography(): UlvenaTypographyData {
    return UlvenaTypographyData.fallback();
  }

  static get spacing(): UlvenaSpacingData {
    return new UlvenaSpacingData();
  }

  override render(): ReactNode {
    return (
      <MediaQueryFromWindow>
        <ThemeProviders {...this.props} />
      </MediaQueryFromWindow>
    );
  }
}
