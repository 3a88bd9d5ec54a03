import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { type Feature } from '@/core/flags/feature';
import { locator } from '@/core/locator/app-locator';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { AuthenticatedState, type AuthState, UnauthenticatedState } from '@/shell/auth/auth-state';
import { Session } from '@/shell/session/session';
import {
  type MyAccountRepository,
  MyAccountRepositoryToken,
} from '../../data/my-account-repository';

import { type MyAccountActions } from './my-account-actions';
import { MyAccountBloc } from './my-account-bloc';
import { DummyScreenRepository } from './my-account-menus';
import { MyAccountView } from './my-account-view';

const customer = new Session({ sessionId: 'ses_1', email: 'cliente@ulvena.mx' });

function open({ bottomNavigation = true, session = undefined as Session | undefined } = {}) {
  const auth = new Subject<AuthState>();
  const current = { session };
  const calls: string[] = [];
  const actions: MyAccountActions = {
    push: (route) => calls.push(`push ${route}`),
    login: () => calls.push('login'),
    signUp: () => calls.push('signUp'),
    logout: () => calls.push('logout'),
  };
  render(
    <UlvenaApp data={UlvenaData.app()}>
      <InMemoryModalHost>
        <MyAccountView
          authStates={auth}
          actions={actions}
          isFeatureEnabled={(flag: Feature) =>
            flag.key === 'featureflags.bottomnavigation' ? bottomNavigation : flag.defaultValue
          }
          createBloc={() =>
            new MyAccountBloc({
              currentSession: () => Promise.resolve(current.session),
              repository: new DummyScreenRepository(() => true),
            })
          }
        />
      </InMemoryModalHost>
    </UlvenaApp>,
  );
  return { auth, current, calls };
}

beforeEach(() => {
  const repository: Pick<MyAccountRepository, 'accountInfo' | 'getApplication'> = {
    accountInfo: () => Promise.resolve({ name: 'abcd efgh ijkl', email: 'Cliente@Ulvena.MX' }),
    getApplication: () => Promise.reject(new Error('not read')),
  };
  locator.put(MyAccountRepositoryToken, repository as MyAccountRepository);
});
afterEach(() => locator.delete(MyAccountRepositoryToken));

describe("the account tab's menu", () => {
  it('follows login and logout without leaving the screen', async () => {
    const { auth, current } = open();
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
    expect(screen.getByText('Mi Cuenta')).toBeTruthy();
    current.session = customer;
    act(() => auth.next(new AuthenticatedState(customer)));
    expect(await screen.findByText('Cerrar sesión')).toBeTruthy();
    expect(await screen.findByText('Abcd efgh')).toBeTruthy();
    expect(screen.getByText('cliente@ulvena.mx')).toBeTruthy();
    current.session = undefined;
    act(() => auth.next(new UnauthenticatedState()));
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
  });

  it('takes a session without a session identifier for a visitor', async () => {
    open({ session: new Session({ sessionId: '', email: 'cliente@ulvena.mx' }) });
    expect(await screen.findByText('Crear cuenta')).toBeTruthy();
  });

  it.each([
    ['on', true, 'my_account_gap_row'],
    ['off', false, 'my_account_back_row'],
  ])('starts with %s bottom navigation on the right first row', async (_name, on, row) => {
    open({ bottomNavigation: on });
    expect(await screen.findByTestId(row)).toBeTruthy();
  });

  it('hands two "Iniciar sesión" taps to two logins, and "Crear cuenta" to the sign-up', async () => {
    const { calls } = open();
    fireEvent.press(await screen.findByText('Iniciar sesión'));
    fireEvent.press(screen.getByText('Iniciar sesión'));
    fireEvent.press(screen.getByText('Crear cuenta'));
    expect(calls).toEqual(['login', 'login', 'signUp']);
  });

  it("opens the customer's profile and asks before logging out", async () => {
    const { calls } = open({ session: customer });
    fireEvent.press(await screen.findByText('Perfil'));
    fireEvent.press(screen.getByText('Cerrar sesión'));
    await waitFor(() => expect(calls).toEqual(['push /profile', 'logout']));
  });
});
