import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Locator } from '@/core/locator/locator';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { AccountIconViewData } from '@/features/deposit-accounts/domain/account-view-data';
import { cardListKey } from '@/features/deposit-accounts/presentation/shared/account-selector-view';
import {
  DepositAccountEntity,
  DepositAccountsEntity,
} from '@/features/deposit-accounts/domain/debit-cards/deposit-accounts-entity';
import { DepositAccountsViewMapper } from '@/features/deposit-accounts/presentation/debit-card-list/deposit-account-view-mappers';
import { PaymentDetailsLoadAccountsBindings } from '../../route-bindings/deposit-accounts-bindings';
import { cardJson, gatedClient, success } from '../../testing/purchase-test-support';
import {
  genericActionsFooterPrimaryActionKey,
  genericActionsFooterSecondaryActionKey,
} from '../utils/generic-actions-footer';

import {
  addNewCardButtonKey,
  PaymentDetailsCardSelectionPage,
} from './payment-details-card-selection-page';
import { PaymentDetailsSaveAccountController } from './payment-details-save-account-controller';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The shimmer loops for ever: time moves on by steps instead.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

const cards = success({
  default_card_id: 'card_001',
  cards: [
    cardJson(),
    cardJson({ card_id: 'card_002', last4: '5100', brand: 'mastercard', default: false }),
  ],
});

async function openPage(preSelectedAccountId?: string, answer = cards) {
  const target = new Locator();
  const backEnd = gatedClient();
  new PaymentDetailsLoadAccountsBindings(() => backEnd.client, target).dependencies();
  const host = { onBack: jest.fn(), onAddNewCard: jest.fn(), onAccountSelected: jest.fn() };
  render(
    <PaymentDetailsCardSelectionPage
      host={host}
      preSelectedAccountId={preSelectedAccountId}
      locator={target}
    />,
  );
  await settle();
  expect(screen.getByTestId('account_selector_loader')).toBeTruthy();
  await backEnd.answerNext(answer);
  await settle();
  return { host, backEnd };
}

const accept = () => screen.getByTestId(genericActionsFooterPrimaryActionKey);
// The list's rows are keyed by position: the fixture's cards are card_001 and card_002.
const rowOf = (id: string) => cardListKey(Number(id.slice(-1)));
const checked = (id: string) => {
  const { props } = screen.getByTestId(rowOf(id));
  return (props.accessibilityState?.checked ?? props['aria-checked']) as boolean;
};

describe('the card-selection page', () => {
  it('marks the default card but waits for a tap to enable "Aceptar"', async () => {
    const { host } = await openPage();
    expect(screen.getByText('Elige una tarjeta o agrega una nueva.')).toBeTruthy();
    expect(checked('card_001')).toBe(true);
    expect(accept()).toBeDisabled();

    fireEvent.press(screen.getByTestId(rowOf('card_002')));
    expect(checked('card_002')).toBe(true);
    expect(checked('card_001')).toBe(false);
    fireEvent.press(accept());
    expect(host.onAccountSelected).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'card_002', title: '••• 5100', last4: '5100' }),
    );
  });

  it('with a card it no longer lists marks none, and "Aceptar" leaves without a card', async () => {
    const { host } = await openPage('card_999');
    expect(checked('card_001')).toBe(false);
    expect(checked('card_002')).toBe(false);
    fireEvent.press(accept());
    expect(host.onAccountSelected).toHaveBeenCalledWith(undefined);
  });

  it('without cards still offers to add one', async () => {
    const { host } = await openPage(undefined, success({ cards: [] }));
    expect(screen.getByText('Elige una tarjeta o agrega una nueva.')).toBeTruthy();
    expect(accept()).toBeDisabled();
    fireEvent.press(screen.getByTestId(addNewCardButtonKey));
    expect(host.onAddNewCard).toHaveBeenCalledTimes(1);
  });

  it('after a failed load offers to add a card or to try again', async () => {
    const { host, backEnd } = await openPage(undefined, { status: 500, body: 'caído' });
    expect(screen.getByText('No podemos mostrarte el listado de tus tarjetas')).toBeTruthy();
    fireEvent.press(screen.getByText('Agregar tarjeta'));
    expect(host.onAddNewCard).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(genericActionsFooterSecondaryActionKey));
    await settle();
    expect(screen.getByTestId('account_selector_loader')).toBeTruthy();
    await backEnd.answerNext(cards);
    await settle();
    expect(checked('card_001')).toBe(true);
  });
});

describe('the card view data', () => {
  it.each([
    ['visa', AccountIconViewData.fromRawBrand('visa')],
    ['VISA', AccountIconViewData.fromRawBrand('unknown')],
  ])('writes a %s card with its digits, expiry and icon', (brand, icon) => {
    const view = new DepositAccountsViewMapper().map(
      new DepositAccountsEntity({
        accounts: [
          new DepositAccountEntity({
            id: 'c',
            last4: '4242',
            expMonth: '09',
            expYear: '29',
            brand,
          }),
        ],
      }),
    );
    expect(view.defaultSelectedAccountId ?? undefined).toBeUndefined();
    expect(view.groups[0]?.accounts[0]).toMatchObject({
      id: 'c',
      title: '••• 4242',
      last4: '4242',
      subtitle: '09/29',
      icon,
    });
  });
});

describe('saving the chosen card', () => {
  it('starts one save at a time and reports only a saved card', async () => {
    let finish: (result: Result<void>) => void = () => undefined;
    const run = jest.fn(() => new Promise<Result<void>>((resolve) => (finish = resolve)));
    const controller = new PaymentDetailsSaveAccountController({ run });
    const onSaved = jest.fn();

    const first = controller.saveSelectedAccount(onSaved, 'card_001');
    await controller.saveSelectedAccount(onSaved, 'card_001');
    await controller.saveSelectedAccount(onSaved, undefined);
    expect(run).toHaveBeenCalledTimes(1);
    finish(Result.failure(new UnknownFailure()));
    await first;
    expect(onSaved).not.toHaveBeenCalled();
    expect(controller.failure.value).toBeInstanceOf(UnknownFailure);
    expect(controller.isSaving.value).toBe(false);

    const second = controller.saveSelectedAccount(onSaved, 'card_002');
    finish(Result.success(undefined));
    await second;
    expect(onSaved).toHaveBeenCalledWith('card_002');
    expect(controller.failure.value).toBeUndefined();
  });
});
