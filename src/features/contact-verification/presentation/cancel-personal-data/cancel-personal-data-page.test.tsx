import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/shell/routes/route-names';
import { LaunchAboutUrlUseCase } from '@/shell/profile/domain/launch-about-url-use-case';
import { stackNavigation } from '../../testing/stack-navigation';

import { CancelPersonalDataPage } from './cancel-personal-data-page';

const aboutUrls: Record<string, string> = {
  cancel_personal_data_form_url: 'https://ulvena.test/formulario',
  privacy_url: 'https://ulvena.test/privacidad',
  update_info_url: 'https://ulvena.test/actualizar',
};

function show(urls: Record<string, string> = aboutUrls) {
  const opened: string[] = [];
  const launch = jest.fn((address: string | null | undefined) => {
    // As the launcher does: an empty address cannot be opened.
    if (address) opened.push(address);
    return Promise.resolve(Boolean(address));
  });
  const useCase = new LaunchAboutUrlUseCase(
    { getAboutUrlValue: (key) => Promise.resolve(urls[key] ?? '') },
    launch,
  );
  const nav = stackNavigation(['/', Routes.contactInfo, Routes.cancelPersonalData]);
  render(<CancelPersonalDataPage navigation={nav.navigation} launchAboutUrl={useCase} />);
  return { opened, launch, nav };
}

describe('the personal-data cancellation page', () => {
  it.each([
    [
      'the form, from its plain words too',
      'Llenar y enviarnos el siguiente',
      aboutUrls.cancel_personal_data_form_url,
    ],
    ['the privacy notice', 'aviso de privacidad', aboutUrls.privacy_url],
    ['the contact address', 'Puedes enviarnos tus dudas a:', aboutUrls.update_info_url],
  ])('opens %s', async (_name, words, address) => {
    const { opened } = show();
    fireEvent.press(screen.getByRole('link', { name: new RegExp(words) }));
    await waitFor(() => expect(opened).toEqual([address]));
  });

  it('does nothing visible for a step whose address the remote configuration lacks', async () => {
    const { privacy_url: _left, ...withoutPrivacy } = aboutUrls;
    const { opened, launch } = show(withoutPrivacy);
    fireEvent.press(screen.getByRole('link', { name: /aviso de privacidad/ }));
    await waitFor(() => expect(launch).toHaveBeenCalledWith('', { withTrim: false }));
    expect(opened).toEqual([]);
    expect(screen.getByText('Cancelación de datos personales')).toBeTruthy();
  });

  it('stands the three badges on one dashed line: none above the first, none below the last', () => {
    show();
    expect(screen.getAllByTestId('vertical_dashes')).toHaveLength(4);
    expect(screen.getByText('Ulvena es una identidad financiera')).toBeTruthy();
  });

  it('leaves by its back arrow', () => {
    const { nav } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(nav.stack()).toEqual(['/', Routes.contactInfo]);
  });
});
