import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandboxServer } from '../../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { Locator } from '@/core/locator/locator';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigationChangeListener } from '@/shell/navigation/facade/navigation-change-listener';
import { NavigationChangeListenerToken } from '@/shell/navigation/facade/navigation-change-listener-token';
import { Routes } from '@/shell/routes/route-names';
import { ContactInfoBindings } from '../../route-bindings/contact-info-bindings';
import { consumerEnablementClient } from '../../testing/contact-verification-clients';

import { type ContactInfoNavigationCallbacks } from './contact-info-navigation-callbacks';
import { ContactInfoPage, contactInfoBlocFrom } from './contact-info-page';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

const customer = 'usr_cliente_001';

function recordingCallbacks() {
  let returnFromFilling: () => void = () => undefined;
  const callbacks = {
    navigateToFilling: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          returnFromFilling = resolve;
        }),
    ),
    navigateToEdiPhone: jest.fn(() => Promise.resolve()),
    navigateToCancelPersonalData: jest.fn(() => Promise.resolve()),
    navigationBack: jest.fn(() => Promise.resolve()),
  } satisfies ContactInfoNavigationCallbacks;
  return { callbacks, returnFromFilling: () => returnFromFilling() };
}

function showPage(createApplication = jest.fn(() => Promise.resolve(Result.success(undefined)))) {
  const target = new Locator();
  const changeListener = new NavigationChangeListener();
  target.put(NavigationChangeListenerToken, changeListener);
  const sessionId = state.identity.openSession(customer);
  const { client } = consumerEnablementClient({ sessionId, userId: customer });
  new ContactInfoBindings(
    () => client,
    () => ({ run: createApplication }),
    target,
  ).dependencies();
  const navigation = recordingCallbacks();
  const view = render(
    <ContactInfoPage
      navigationCallbacks={navigation.callbacks}
      createBloc={() => contactInfoBlocFrom(target, navigation.callbacks)}
    />,
  );
  return { ...navigation, changeListener, createApplication, view };
}

describe('the contact list', () => {
  it('shows placeholders, then the e-mail and the phone in blocks, with "Editar" on the phone', async () => {
    const { callbacks } = showPage();
    expect(screen.getByTestId('contact_info_loader')).toBeTruthy();
    await screen.findByText('55 1234 5678');
    expect(screen.getByText('cliente@ulvena.mx')).toBeTruthy();
    expect(screen.getByText('Visualiza o edita tus datos de contacto.')).toBeTruthy();
    expect(screen.getAllByText('Editar')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Editar Teléfono celular' }));
    expect(callbacks.navigateToEdiPhone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Cancelación de datos personales' }));
    expect(callbacks.navigateToCancelPersonalData).toHaveBeenCalledTimes(1);
  });

  it('offers no edit while a phone change is not allowed', async () => {
    state.contacts.contactsOf(customer).editPhone = false;
    showPage();
    await screen.findByText('55 1234 5678');
    expect(screen.queryByText('Editar')).toBeNull();
    expect(screen.queryByRole('button', { name: /Teléfono celular/ })).toBeNull();
  });

  it('reads the list again when its route is current again', async () => {
    const { changeListener } = showPage();
    await screen.findByText('55 1234 5678');
    state.contacts.contactsOf(customer).phone = '5587654321';
    act(() => changeListener.onNavigationCommand(Routes.contactInfo, new NavigateBackCommand()));
    await screen.findByText('55 8765 4321');
  });

  it('asks an incomplete profile to be completed, opens "/filling" after "Agregar" and reloads on return', async () => {
    state.reset('contact_incomplete');
    const { callbacks, createApplication, returnFromFilling } = showPage();
    await screen.findByText('¡Da el siguiente paso!');
    expect(
      screen.getByText('Agrega los datos que faltan para desbloquear todas las funciones.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    await waitFor(() => expect(callbacks.navigateToFilling).toHaveBeenCalledTimes(1));
    expect(createApplication).toHaveBeenCalledTimes(1);
    state.reset();
    await act(async () => returnFromFilling());
    await screen.findByText('55 1234 5678');
  });

  it('shows an error with a retry when the read fails, and the list once a retry succeeds', async () => {
    state.reset('contact_error');
    showPage();
    await screen.findByText('Ha ocurrido un error al cargar el contenido');
    state.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    await screen.findByText('55 1234 5678');
    expect(screen.queryByText('Ha ocurrido un error al cargar el contenido')).toBeNull();
  });

  it('shows an error with a retry when "Agregar" fails, and the retry starts the application again', async () => {
    state.reset('contact_incomplete');
    const createApplication = jest
      .fn(() => Promise.resolve(Result.success(undefined)))
      .mockResolvedValueOnce(Result.failure(new UnknownFailure()));
    const { callbacks } = showPage(createApplication);
    fireEvent.press(await screen.findByRole('button', { name: 'Agregar' }));
    await screen.findByText('Ha ocurrido un error al cargar el contenido');
    expect(callbacks.navigateToFilling).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    await waitFor(() => expect(callbacks.navigateToFilling).toHaveBeenCalledTimes(1));
    expect(createApplication).toHaveBeenCalledTimes(2);
  });
});
