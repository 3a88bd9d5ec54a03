import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { DataStatus } from '@/core/result/data-status';

import { appStorePageFor } from './app-store-page';
import { AppUpdateAvailableBloc } from './app-update-available-bloc';
import { GoToStoreEvent } from './app-update-available-event';
import { AppUpdateAvailableScreen } from './app-update-available-screen';

describe('AppUpdateAvailableScreen', () => {
  it('is the generic message view in the base scaffold: info picture, texts, one button', () => {
    render(<AppUpdateAvailableScreen openStorePage={jest.fn()} registerEvent={jest.fn()} />);
    const scaffold = screen.getByTestId('app_update_available_page');
    const view = within(scaffold).getByTestId('generic_error_view');
    expect(within(view).getByTestId('error_image')).toBeTruthy();
    expect(within(view).getByText('¡Hay una nueva versión\ndisponible!')).toBeTruthy();
    expect(
      within(view).getByText(
        'Es necesario que actualices la\naplicación para que puedas continuar.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeTruthy();
    expect(screen.queryByTestId('error_secondary_button')).toBeNull();
  });

  it('counts every drawing of the page as one more showing', () => {
    const registerEvent = jest.fn();
    const view = render(
      <AppUpdateAvailableScreen openStorePage={jest.fn()} registerEvent={registerEvent} />,
    );
    view.rerender(
      <AppUpdateAvailableScreen openStorePage={jest.fn()} registerEvent={registerEvent} />,
    );
    expect(registerEvent.mock.calls).toEqual([
      [UlvenaEvent.availableUpdateShown],
      [UlvenaEvent.availableUpdateShown],
    ]);
  });

  it('opens the store page from the button and stays where it is', async () => {
    const openStorePage = jest.fn(async () => true);
    render(<AppUpdateAvailableScreen openStorePage={openStorePage} registerEvent={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Actualizar' })));
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app_update_available_page')).toBeTruthy();
  });
});

describe('AppUpdateAvailableBloc', () => {
  it.each([
    { name: 'the store page opened', open: async () => true },
    { name: 'the store page could not be opened', open: () => Promise.reject(new Error('no')) },
  ])('ends in success once $name', async ({ open }) => {
    const bloc = new AppUpdateAvailableBloc(open);
    expect(bloc.state.status).toBe(DataStatus.initial);
    const success = new Promise((resolve) => bloc.stream.subscribe(resolve));
    bloc.add(new GoToStoreEvent());
    await success;
    expect(bloc.state.status).toBe(DataStatus.success);
    bloc.close();
  });
});

describe('appStorePageFor', () => {
  const noEnv = { get: () => undefined };

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=mx.ulvena.app'],
    ['ios', 'https://apps.apple.com/mx/search?term=Ulvena'],
    ['web', undefined],
    ['constructor', undefined],
  ])('for %s is %s', (system, page) => {
    expect(appStorePageFor(system, noEnv)).toBe(page);
  });

  it('takes the page the environment names', () => {
    const env = { get: (key: string) => (key === 'IOS_APP_STORE_URL' ? ' https://s/app ' : '') };
    expect(appStorePageFor('ios', env)).toBe('https://s/app');
  });
});
