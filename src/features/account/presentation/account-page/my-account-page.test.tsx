import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Subject } from 'rxjs';

import { locator } from '@/core/locator/app-locator';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '@/shell/navigation/facade/navigation-facade';
import { OpenBottomSheetCommand } from '@/shell/navigation/commands/open-bottom-sheet-command';

import { type AccountActionTypes } from './account-action-types';
import { DefaultMyAccountBloc } from './default-my-account-bloc';
import { MyAccountPage } from './my-account-page';

function open({ loggedIn = false, withCallback = true } = {}) {
  const logins = new Subject<boolean>();
  const session = { loggedIn };
  const fired: NavigationCommand[] = [];
  const facade: NavigationFacade = {
    fire: (command: NavigationCommand) => {
      fired.push(command);
      return Promise.resolve(undefined);
    },
  } as NavigationFacade;
  // The logout sheet closes itself through the app's facade.
  locator.put(NavigationFacadeToken, facade);
  const actions: AccountActionTypes[] = [];
  render(
    <UlvenaApp data={UlvenaData.app()}>
      <MyAccountPage
        onAction={withCallback ? (action) => actions.push(action) : undefined}
        navigation={() => facade}
        createBloc={() =>
          new DefaultMyAccountBloc({
            isUserLoggedStream: { run: () => logins },
            isUserLogged: { run: () => Promise.resolve(session.loggedIn) },
          })
        }
      />
    </UlvenaApp>,
  );
  return { logins, session, fired, actions };
}

afterEach(() => locator.delete(NavigationFacadeToken));

const sheetOf = (fired: readonly NavigationCommand[]) => {
  const sheet = fired.find((command) => command instanceof OpenBottomSheetCommand);
  if (!(sheet instanceof OpenBottomSheetCommand)) throw new Error('no sheet was opened');
  return sheet.content() as ReactElement;
};

describe('the newer account page', () => {
  it('shows the visitor menu under "Cuenta", and the customer menu once somebody logs in', async () => {
    const { logins, session } = open();
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Cuenta' }).props['aria-level']).toBe(1);
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
    session.loggedIn = true;
    act(() => logins.next(true));
    expect(await screen.findByText('Cerrar sesión')).toBeTruthy();
    expect(screen.getByText('Datos de contacto')).toBeTruthy();
    expect(screen.queryByText('Iniciar sesión')).toBeNull();
  });

  it('hands two "Iniciar sesión" taps to the host as two logins', async () => {
    const { actions } = open();
    fireEvent.press(await screen.findByText('Iniciar sesión'));
    await waitFor(() => expect(actions).toEqual(['login']));
    fireEvent.press(screen.getByText('Iniciar sesión'));
    await waitFor(() => expect(actions).toEqual(['login', 'login']));
    fireEvent.press(screen.getByText('Crear cuenta'));
    await waitFor(() => expect(actions).toEqual(['login', 'login', 'signup']));
  });

  it('without a host ignores the requests, while its route rows still navigate', async () => {
    const { actions, fired } = open({ withCallback: false });
    fireEvent.press(await screen.findByText('Iniciar sesión'));
    fireEvent.press(screen.getByText('Crear cuenta'));
    fireEvent.press(screen.getByText('Acerca de Ulvena'));
    await waitFor(() => expect(fired).toHaveLength(1));
    const [command] = fired;
    expect(command).toBeInstanceOf(NavigateToCommand);
    expect(command instanceof NavigateToCommand && command.direction.routeName()).toBe('/about');
    // Tapped while "/about" is on top, it is not pushed a second time.
    expect(command instanceof NavigateToCommand && command.preventDuplicates).toBe(true);
    expect(actions).toEqual([]);
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });

  it.each([
    ['"No" closes the sheet and changes nothing', 'No', []],
    ['"Sí" closes the sheet and hands the logout over once', 'Sí', ['logout']],
  ])('%s', async (_name, answer, expected) => {
    const { actions, fired } = open({ loggedIn: true });
    const logout = await screen.findByText('Cerrar sesión');
    fireEvent.press(logout);
    await waitFor(() => expect(fired).toHaveLength(1));
    render(<UlvenaApp data={UlvenaData.app()}>{sheetOf(fired)}</UlvenaApp>);
    fireEvent.press(screen.getByText(answer));
    await waitFor(() => expect(fired.some((c) => c instanceof NavigateBackCommand)).toBe(true));
    await waitFor(() => expect(actions).toEqual(expected));
  });
});
