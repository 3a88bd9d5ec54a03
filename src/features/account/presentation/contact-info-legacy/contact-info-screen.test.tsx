import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { ScreenResult } from '@/core/legacy/screen-result';
import { InAppNotificationController } from '@/widgets/in-app-notification/in-app-notification-controller';
import { createOverlayController, OverlayHostProvider } from '@/widgets/overlay-host/overlay-host';
import {
  FormatMxPhoneNumberUseCase,
  InvalidPhoneLengthException,
} from '@/features/phone-validation/domain/format-mx-phone-number-use-case';
import { Form, FormField } from '../../domain/entities/form';
import { UiFormModelMapper } from '../forms/ui-form-model-mapper';

import { ContactInfoBloc } from './contact-info-bloc';
import { ContactInfoScreen } from './contact-info-screen';
import { phoneChangeResult, PhoneChangeNotifications } from './phone-change-notifications';

const contactForm = (phone: string) =>
  new Form({
    isComplete: true,
    fields: [
      new FormField({ id: 'email', title: 'Correo electrónico', value: 'cliente@ulvena.mx' }),
      new FormField({ id: 'phoneNumber', title: 'Número celular', value: phone }),
    ],
  });

function setUp({
  phones = ['5512345678'],
  editEnabled = true,
  editOutcome = Promise.resolve<unknown>(undefined),
}: {
  phones?: string[];
  editEnabled?: boolean;
  editOutcome?: Promise<unknown>;
} = {}) {
  const reported: Error[] = [];
  const events: UAppBehaviorEvent[] = [];
  let reads = 0;
  const bloc = new ContactInfoBloc({
    loadContact: {
      run: () => Promise.resolve(contactForm(phones[Math.min(reads++, phones.length - 1)] ?? '')),
    },
    mapper: new UiFormModelMapper(),
    formatPhone: new FormatMxPhoneNumberUseCase(),
    launchAboutUrl: { run: () => Promise.resolve() },
    report: (exception) => reported.push(exception),
  });
  const notification = new InAppNotificationController();
  const openEditPhone = jest.fn(() => editOutcome);
  render(
    <OverlayHostProvider controller={createOverlayController()}>
      <ContactInfoScreen
        isEditPhoneEnabled={editEnabled}
        createBloc={() => bloc}
        notification={notification}
        navigation={{ openEditPhone, back: jest.fn() }}
        notify={(event) => events.push(event)}
      />
    </OverlayHostProvider>,
  );
  return { reported, events, openEditPhone, notification, reads: () => reads };
}

describe('the older contact data screen', () => {
  it('shows the number formatted with the flag and "Editar" when the switch is on', async () => {
    setUp();
    expect(await screen.findByText('+52 55 1234 5678')).toBeTruthy();
    expect(screen.getByText('cliente@ulvena.mx')).toBeTruthy();
    expect(screen.getByTestId('contact_item_mx_flag')).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
  });

  it('has no "Editar" with the switch off', async () => {
    setUp({ editEnabled: false });
    await screen.findByText('+52 55 1234 5678');
    expect(screen.queryByText('Editar')).toBeNull();
  });

  it('shows an empty number plainly: no flag and no "Editar"', async () => {
    setUp({ phones: [''] });
    await screen.findByText('Número celular');
    expect(screen.queryByTestId('contact_item_mx_flag')).toBeNull();
    expect(screen.queryByText('Editar')).toBeNull();
  });

  it('shows a nine-digit number as it came, reports it and still loads', async () => {
    const { reported } = setUp({ phones: ['551234567'] });
    expect(await screen.findByText('551234567')).toBeTruthy();
    expect(reported).toEqual([expect.any(InvalidPhoneLengthException)]);
    expect(screen.getByText('Información completa')).toBeTruthy();
  });

  it('reloads and notifies after a successful change, and the notice closes', async () => {
    const { openEditPhone, events, reads } = setUp({
      phones: ['5512345678', '5587654321'],
      editOutcome: Promise.resolve(phoneChangeResult(true, PhoneChangeNotifications.verified)),
    });
    fireEvent.press(await screen.findByText('Editar'));
    expect(openEditPhone).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('+52 55 8765 4321')).toBeTruthy();
    expect(reads()).toBe(2);
    expect(screen.getByText('Datos actualizados con éxito')).toBeTruthy();
    expect(events.map((event) => event.params.component_id)).toEqual([
      'my_account_contact_info_edit_phone_button',
    ]);
    fireEvent.press(screen.getByTestId('in-app-notification-close-icon'));
    await waitFor(() => expect(screen.queryByText('Datos actualizados con éxito')).toBeNull());
  });

  it('notifies a failed change without reloading', async () => {
    const { reads } = setUp({
      editOutcome: Promise.resolve(phoneChangeResult(false, PhoneChangeNotifications.thirtyDays)),
    });
    fireEvent.press(await screen.findByText('Editar'));
    expect(
      await screen.findByText(
        'Por motivos de seguridad solo puedes editar tu número cada 30 días.',
      ),
    ).toBeTruthy();
    expect(reads()).toBe(1);
  });

  it.each([
    ['a cancel', undefined],
    ['another screen result', new ScreenResult(true, 'otra cosa')],
  ])('takes %s as nothing', async (_name, outcome) => {
    const { reads, notification } = setUp({ editOutcome: Promise.resolve(outcome) });
    fireEvent.press(await screen.findByText('Editar'));
    await act(() => Promise.resolve());
    expect(reads()).toBe(1);
    expect(notification.config.value).toBeUndefined();
  });
});
