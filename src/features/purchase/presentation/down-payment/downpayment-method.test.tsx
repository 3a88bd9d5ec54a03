import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Locator } from '@/core/locator/locator';
import {
  AccountIconViewData,
  AccountViewData,
} from '@/features/deposit-accounts/domain/account-view-data';
import { PaymentDetailsLoadAccountsBindings } from '../../route-bindings/deposit-accounts-bindings';
import { cardJson, gatedClient, success } from '../../testing/purchase-test-support';

import { DownpaymentMethod } from './downpayment-method';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimersAsync());

const chosenCard = new AccountViewData({
  id: 'card_002',
  title: '••• 5100',
  last4: '5100',
  icon: AccountIconViewData.fromRawBrand('mastercard'),
});

/** The section over a card list whose one request the test answers with the default card. */
async function openSection({
  isVisible = true,
  selectedAccount,
  answer,
}: {
  isVisible?: boolean;
  selectedAccount?: AccountViewData;
  answer?: unknown;
} = {}) {
  const target = new Locator();
  const backEnd = gatedClient();
  new PaymentDetailsLoadAccountsBindings(() => backEnd.client, target).dependencies();
  const props = {
    onAccountSelected: jest.fn(),
    onDefaultAccountLoaded: jest.fn(),
    onFailure: jest.fn(),
    chooseCard: jest.fn((_id: string) => Promise.resolve(answer)),
  };
  render(
    <DownpaymentMethod
      {...props}
      isVisible={isVisible}
      selectedAccount={selectedAccount}
      locator={target}
    />,
  );
  await settle();
  if (isVisible) {
    await backEnd.answerNext(success({ default_card_id: 'card_001', cards: [cardJson()] }));
    await settle();
  }
  return { props, backEnd };
}

const tapCard = async () => {
  fireEvent.press(screen.getByTestId('card_entry_button'));
  await settle();
};

describe('the down-payment section', () => {
  it('hidden, it draws nothing and asks for no cards', async () => {
    const { backEnd } = await openSection({ isVisible: false });
    expect(screen.queryByText('Método de pago')).toBeNull();
    expect(backEnd.sent).toHaveLength(0);
  });

  it('shows the default card while none is chosen and hands it on', async () => {
    const { props } = await openSection();
    expect(screen.getByText('Elige cómo realizar el pago inicial hoy')).toBeTruthy();
    expect(screen.getByText('··· 4242')).toBeTruthy();
    expect(props.onDefaultAccountLoaded).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'card_001', last4: '4242' }),
    );
  });

  it.each([
    ['no card chosen', undefined, ''],
    ['a chosen card', chosenCard, 'card_002'],
  ])('with %s opens the card choice with %j', async (_name, selectedAccount, expected) => {
    const { props } = await openSection({ selectedAccount });
    await tapCard();
    expect(props.chooseCard).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['a card', chosenCard, [chosenCard]],
    ['nothing', undefined, undefined],
  ])('takes the card choice answering %s', async (_name, answer, call) => {
    const { props } = await openSection({ answer });
    await tapCard();
    if (call === undefined) expect(props.onAccountSelected).not.toHaveBeenCalled();
    else expect(props.onAccountSelected).toHaveBeenCalledWith(...call);
  });
});
