import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { confirmationModalPositiveButtonKey } from '../confirmation-modal/confirmation-modal-keys';
import { ComponentsGalleryPage } from './components-gallery-page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderGallery() {
  render(
    <UlvenaApp
      data={UlvenaData.app()}
      preferences={() => ({ open: () => Promise.resolve(), getString: () => undefined })}
    >
      <ComponentsGalleryPage />
    </UlvenaApp>,
  );
  await act(async () => {});
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('ComponentsGalleryPage', () => {
  it('shows every family of components', async () => {
    await renderGallery();
    for (const title of [
      'Galería de componentes',
      'Textos',
      'Botones',
      'Campo de texto',
      'Hoja de acciones',
      'Shimmer',
      'Botones básicos',
      'Separadores',
      'Modal de confirmación',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('input_counted_counter')).toHaveTextContent('4/10');
    expect(screen.getByTestId('input_error_error')).toHaveTextContent(
      'Ingresa tu número telefónico correcto',
    );
    expect(screen.getByTestId('look_primario_activo')).toBeTruthy();
  });

  it('opens the action sheet and the confirmation over the page', async () => {
    const user = await renderGallery();
    await user.press(screen.getByTestId('gallery_open_action_sheet'));
    const sheets = screen.getAllByTestId('action_sheet');
    const opened = sheets.at(-1);
    if (opened === undefined) throw new Error('No sheet');
    await user.press(within(opened).getByRole('button', { name: 'Copiar link' }));
    expect(screen.getAllByTestId('action_sheet')).toHaveLength(1);
    expect(screen.getByTestId('gallery_last_event')).toHaveTextContent(
      'Último evento: Copiar link',
    );

    await user.press(screen.getByTestId('gallery_open_confirmation'));
    const yes = screen.getAllByTestId(confirmationModalPositiveButtonKey).at(-1);
    if (yes === undefined) throw new Error('No confirmation');
    await user.press(yes);
    expect(screen.getByTestId('gallery_last_event')).toHaveTextContent(
      'Último evento: Transacción cancelada',
    );
  });
});
