import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandboxServer } from '../../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { Locator } from '@/core/locator/locator';
import { Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { Routes } from '@/shell/routes/route-names';
import {
  ContactVerificationTags,
  EditPhoneRepositoryToken,
} from '../../domain/contact-verification-tokens';
import { ContactInfoBindings } from '../../route-bindings/contact-info-bindings';
import { EditPhoneRepositoryBindings } from '../../route-bindings/edit-phone-repository-bindings';
import { VerifyIdentityEmailBinding } from '../../route-bindings/verify-identity-email-binding';
import { consumerEnablementClient } from '../../testing/contact-verification-clients';
import { stackNavigation } from '../../testing/stack-navigation';
import { digitTextFieldKey } from '../otp-input/otp-digit-view';

import {
  VerifyIdentityEmailPage,
  verifyIdentityEmailDependenciesFrom,
} from './verify-identity-email-page';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

const customer = 'usr_cliente_001';
const noApplication: UseCaseNoInput<Result<void>> = {
  run: () => Promise.resolve(Result.success(undefined)),
};

/** The page on the route's bindings, in their order, against the sandbox. */
function showPage() {
  const target = new Locator();
  const nav = stackNavigation(['/', Routes.contactInfo, Routes.verifyIdentityEmail]);
  target.put(NavigationFacadeToken, nav.navigation);
  const sessionId = state.identity.openSession(customer);
  const { client } = consumerEnablementClient({ sessionId, userId: customer });
  new ContactInfoBindings(
    () => client,
    () => noApplication,
    target,
  ).dependencies();
  new EditPhoneRepositoryBindings(target).dependencies();
  new VerifyIdentityEmailBinding(() => client, target).dependencies();
  render(
    <VerifyIdentityEmailPage dependencies={() => verifyIdentityEmailDependenciesFrom(target)} />,
  );
  const repository = target.find(
    EditPhoneRepositoryToken,
    ContactVerificationTags.editPhoneRepository,
  );
  return { nav, repository };
}

const lastCode = () => state.contacts.lastIssued?.code ?? '';

describe('the e-mail check page', () => {
  it('sends a code to the address shown and, once it is typed, replaces itself by "/edit-phone"', async () => {
    const { nav, repository } = showPage();
    expect(screen.getByTestId('verify_identity_email_loading')).toBeTruthy();
    await screen.findByText('cliente@ulvena.mx');
    await screen.findByText(/Reenviar NIP: 0[23]:\d\d/);
    const verify = screen.getByRole('button', { name: 'Verificar' });
    expect(verify.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.changeText(screen.getByTestId(digitTextFieldKey(0)), lastCode());
    await waitFor(() => expect(verify.props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(verify);
    await waitFor(() => expect(nav.stack()).toEqual(['/', Routes.contactInfo, Routes.editPhone]));
    expect(repository.process.emailTokenId).toMatch(/^otp_/);
  });

  it('shows a wrong code under the boxes', async () => {
    showPage();
    await screen.findByText('cliente@ulvena.mx');
    const wrong = String((Number(lastCode()) + 1) % 1_000_000).padStart(6, '0');
    fireEvent.changeText(screen.getByTestId(digitTextFieldKey(0)), wrong);
    const verify = screen.getByRole('button', { name: 'Verificar' });
    await waitFor(() => expect(verify.props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(verify);
    await screen.findByText('El código que ingresaste expiró o es incorrecto');
  });

  it('shows the limit banner with the boxes and the resend disabled', async () => {
    state.reset('otp_limit');
    showPage();
    await screen.findByText(
      'Excediste el número de reenvíos de NIP disponibles. Por favor, espera una hora e inténtalo de nuevo.',
    );
    expect(screen.getByTestId(digitTextFieldKey(0)).props.editable).toBe(false);
    expect(
      screen.getByRole('button', { name: 'Reenviar NIP' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });
});
