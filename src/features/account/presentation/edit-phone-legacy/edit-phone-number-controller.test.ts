import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { type Failure } from '@/core/result/failure';
import { UseCaseResult } from '@/core/result/use-case-result';
import { applyFormatters } from '@/design/components/input/text-input-formatter';
import { InvalidPhoneLengthFailure } from '@/features/phone-validation/domain/format-mx-phone-number-use-case';
import { type MobilePhoneContact } from '../../domain/verify-contact/contact';
import {
  ClientBlockedFailure,
  InvalidOtpFailure,
  PhoneNumberFormatInvalidFailure,
  PreviouslyRegisterPhoneNumberFailure,
} from '../../domain/verify-contact/verify-contact-failures';
import { PhoneChangeNotifications } from '../contact-info-legacy/phone-change-notifications';

import {
  EditPhoneNumberController,
  editPhoneFailureEffect,
  type EditPhoneFailureEffect,
  EditPhoneNumberTexts,
} from './edit-phone-number-controller';
import {
  backToContactFailureCases,
  recordingPhoneChangeNavigation,
} from './phone-change-test-support';

function setUp(outcome: () => UseCaseResult<void> = () => UseCaseResult.success(undefined)) {
  const sent: MobilePhoneContact[] = [];
  const events: UAppBehaviorEvent[] = [];
  const { navigation, moves } = recordingPhoneChangeNavigation();
  const controller = new EditPhoneNumberController({
    validateContact: {
      run: (contact) => {
        sent.push(contact);
        return Promise.resolve(outcome());
      },
    },
    navigation,
    notify: (event) => events.push(event),
  });
  controller.start();
  const type = (text: string) =>
    controller.textController.setText(
      applyFormatters(controller.inputFormatters, controller.textController.text, text),
    );
  return { controller, sent, events, moves, type };
}

describe('the older phone edit', () => {
  it.each<[string, Failure, EditPhoneFailureEffect]>([
    [
      'a short number',
      new InvalidPhoneLengthFailure(),
      { kind: 'fieldError', text: 'Ingresa un número nacional de diez dígitos' },
    ],
    [
      'a format the back end refuses',
      new PhoneNumberFormatInvalidFailure(),
      { kind: 'fieldError', text: 'Ingresa un número celular válido' },
    ],
    [
      'a taken number',
      new PreviouslyRegisterPhoneNumberFailure(),
      { kind: 'notification', config: PhoneChangeNotifications.numberTaken },
    ],
    [
      'a code failure',
      new InvalidOtpFailure(),
      { kind: 'backToContact', config: PhoneChangeNotifications.general },
    ],
    ...backToContactFailureCases.map(
      ([name, failure, config]): [string, Failure, EditPhoneFailureEffect] => [
        name,
        failure,
        { kind: 'backToContact', config },
      ],
    ),
  ])('%s has its effect', (_name, failure, effect) => {
    expect(editPhoneFailureEffect(failure)).toEqual(effect);
  });

  it('keeps only the digits of a pasted number and refuses an eleventh', () => {
    const { controller, type } = setUp();
    type('55-1234-5678');
    expect(controller.textController.text).toBe('5512345678');
    type('55123456789');
    expect(controller.textController.text).toBe('5512345678');
  });

  it.each([['+52 55 1234 5678'], ['(+52) 55-1234-5678'], ['52 5512345678']])(
    'takes a pasted %j as its ten national digits',
    (pasted) => {
      const { controller, type } = setUp();
      type(pasted);
      expect(controller.textController.text).toBe('5512345678');
    },
  );

  it('keeps a number the back end refuses as badly written here, under the field', async () => {
    const { controller, moves, type } = setUp(() =>
      UseCaseResult.failure(new PhoneNumberFormatInvalidFailure()),
    );
    type('5512345678');
    await controller.savePhoneNumber();
    expect(controller.errorText.value).toBe('Ingresa un número celular válido');
    expect(moves).toEqual([]);
  });

  it('enables continue with one digit and opens the code screen once the number is accepted', async () => {
    const { controller, sent, moves, type } = setUp();
    expect(controller.continueDisabled.value).toBe(true);
    type('5');
    expect(controller.continueDisabled.value).toBe(false);
    type('5587654321');
    await controller.savePhoneNumber();
    expect(sent.map((contact) => contact.value)).toEqual(['5587654321']);
    expect(moves).toEqual([['verify']]);
    expect(controller.loading.value).toBe(false);
  });

  it('shows the length error under the field until the text changes', async () => {
    const { controller, moves, type } = setUp(() =>
      UseCaseResult.failure(new InvalidPhoneLengthFailure()),
    );
    type('551234567');
    await controller.savePhoneNumber();
    expect(controller.errorText.value).toBe(EditPhoneNumberTexts.invalidLength);
    expect(moves).toEqual([]);
    type('5512345678');
    expect(controller.errorText.value).toBeUndefined();
  });

  it('shows a taken number here, keeping the number, until the next continue', async () => {
    let failure: Failure | undefined = new PreviouslyRegisterPhoneNumberFailure();
    const { controller, moves, type } = setUp(() =>
      failure === undefined ? UseCaseResult.success(undefined) : UseCaseResult.failure(failure),
    );
    type('5500001111');
    await controller.savePhoneNumber();
    expect(controller.notification.value).toBe(PhoneChangeNotifications.numberTaken);
    expect(controller.textController.text).toBe('5500001111');
    failure = undefined;
    const next = controller.savePhoneNumber();
    expect(controller.notification.value).toBeUndefined();
    await next;
    expect(moves).toEqual([['verify']]);
  });

  it('goes back to the contact data with a notice when the change is not possible', async () => {
    const { controller, moves, type } = setUp(() =>
      UseCaseResult.failure(new ClientBlockedFailure()),
    );
    type('5587654321');
    await controller.savePhoneNumber();
    expect(moves).toEqual([
      [
        'contact',
        expect.objectContaining({ success: false, data: PhoneChangeNotifications.maximumAttempts }),
      ],
    ]);
  });

  it('cancels with its event and no result; the app bar only closes this screen', () => {
    const { controller, events, moves } = setUp();
    controller.onCancel();
    controller.onBack();
    expect(moves).toEqual([['contact', undefined], ['back']]);
    expect(events.map((event) => event.params)).toEqual([
      expect.objectContaining({
        component_id: 'my_account_edit_phone_number_screen_cancel_button',
      }),
    ]);
  });
});
