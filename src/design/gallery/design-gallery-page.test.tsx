import { act, render, screen } from '@testing-library/react-native';

import { UlvenaApp } from '../core/ulvena-app';
import { UlvenaData } from '../core/ulvena-data';
import { resolveFont } from '../fonts/font-families';
import { DesignGalleryPage } from './design-gallery-page';

describe('DesignGalleryPage', () => {
  it('shows both palettes, the basis view and the type scales', async () => {
    render(
      <UlvenaApp
        data={UlvenaData.app()}
        preferences={() => ({ open: () => Promise.resolve(), getString: () => undefined })}
      >
        <DesignGalleryPage />
      </UlvenaApp>,
    );
    await act(async () => {});
    expect(screen.getByText('Galería del sistema de diseño')).toBeTruthy();
    for (const title of [
      'Paleta del sistema',
      'Paleta de respaldo',
      'Paleta básica',
      'Escala tipográfica',
      'Escala tipográfica básica',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('swatch_ulvena_accent')).toHaveTextContent(/0xFF7D6CFF/);
    expect(screen.getByTestId('swatch_fallback_accent')).toHaveTextContent(/0xFFEBFFFA/);
    expect(screen.getByTestId('basis_primary_dark')).toHaveTextContent(/0xFF005ECC/);
    expect(screen.getByTestId('type_heading04')).toHaveTextContent(
      `20 · ${resolveFont('DM Sans', 700).fontFamily}`,
      { exact: false },
    );
    expect(screen.getByTestId('basis_type_label')).toHaveTextContent(/14\/12\/11 · Roboto Mono/);
  });
});
