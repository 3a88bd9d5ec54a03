import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { locator } from '@/core/locator/app-locator';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { Utils } from '@/core/utils/utils';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { DebitCardResponse } from '../../data/debit-cards/debit-card';
import { DepositAccountsMapper } from '../../data/debit-cards/deposit-accounts-mapper';
import { AccountIconViewData } from '../../domain/account-view-data';
import { type DepositAccountsEntity } from '../../domain/debit-cards/deposit-accounts-entity';

import { LoadDepositAccountsUseCaseToken } from '../../domain/debit-cards/load-deposit-accounts-use-case';

import { DebitCardListBloc } from './debit-card-list-bloc';
import DebitCardListRoutePage, { DebitCardSelectionPage } from './debit-card-selection-page';
import { DebitCardListKeys } from './debit-card-selector-parts';
import {
  DepositAccountsViewMapper,
  DepositAccountsViewMapperToken,
} from './deposit-account-view-mappers';

const card = (overrides: Record<string, unknown> = {}) => ({
  card_id: 'card_1',
  card_owner_name: 'María López',
  last4: '4321',
  bin: '424242',
  card_type: 'debit',
  exp_month: '12',
  exp_year: '2027',
  brand: 'visa',
  default: false,
  status: 'active',
  created_at: '2025-03-02',
  is_deleted: false,
  is_enabled: true,
  ...overrides,
});

const entityOf = (json: unknown) =>
  new DepositAccountsMapper().map(DebitCardResponse.fromJson(json));

describe('the card list data', () => {
  it('shows a card as its masked last four and its expiry as received', () => {
    const view = new DepositAccountsViewMapper().map(
      entityOf({ default_card_id: null, cards: [card()] }),
    );
    expect(view.defaultSelectedAccountId).toBeNull();
    expect(view.groups).toHaveLength(1);
    const account = view.groups[0]?.accounts[0];
    expect(account?.title).toBe('\u2022\u2022\u2022 4321');
    expect(account?.subtitle).toBe('12/2027');
    expect(account?.id).toBe('card_1');
  });

  it.each([
    ['clabe', 'assets/images/clabe-icon.svg', 'svg' as const, 34],
    ['mastercard', 'assets/images/master-card-icon.png', 'image' as const, 30],
    ['visa', 'assets/images/visa-icon.png', 'image' as const, 30],
    ['Visa', 'assets/images/deposit-card-icon.svg', 'svg' as const, 32],
    ['', 'assets/images/deposit-card-icon.svg', 'svg' as const, 32],
  ])('gives the brand %j its icon', (brand, assetPath, assetType, size) => {
    expect(AccountIconViewData.fromRawBrand(brand)).toEqual(
      new AccountIconViewData({ assetPath, assetType, size, package: 'accounts_management' }),
    );
  });

  it('reads a card without issuer, and refuses one whose month is a number', () => {
    expect(entityOf({ cards: [card({ issuer: undefined })] }).accounts).toHaveLength(1);
    expect(() => entityOf({ cards: [card({ exp_month: 12 })] })).toThrow(FormatException);
  });
});

function pageWith(run: () => Promise<Result<DepositAccountsEntity>>, preSelected?: string) {
  const onSave = jest.fn();
  const onBack = jest.fn();
  const load = { run: jest.fn(run) };
  render(
    <DebitCardSelectionPage
      createBloc={() => new DebitCardListBloc(load, new DepositAccountsViewMapper())}
      preSelectedAccountId={preSelected}
      onAddAccount={jest.fn()}
      onSave={onSave}
      onBack={onBack}
    />,
  );
  return { onSave, onBack, load };
}

const twoCards = entityOf({
  default_card_id: 'card_2',
  cards: [card(), card({ card_id: 'card_2', last4: '9999' })],
});

const checked = (position: number) =>
  screen.getByTestId(`card_list_key_${position}`).props.accessibilityState?.checked as boolean;

describe('DebitCardSelectionPage', () => {
  it('checks the default card, moves the check on a tap and hands the chosen card back', async () => {
    const { onSave } = pageWith(async () => Result.success(twoCards));
    await screen.findByText('\u2022\u2022\u2022 9999');
    expect(checked(2)).toBe(true);
    fireEvent.press(screen.getByTestId('card_list_key_1'));
    expect(checked(1)).toBe(true);
    expect(checked(2)).toBe(false);
    fireEvent.press(screen.getByTestId('button_save'));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ id: 'card_1' }));
  });

  it('prefers the route argument, and saves nothing for an id no card has', async () => {
    const { onSave } = pageWith(async () => Result.success(twoCards), 'gone');
    await screen.findByText('\u2022\u2022\u2022 9999');
    expect(checked(2)).toBe(false);
    fireEvent.press(screen.getByTestId('button_save'));
    expect(onSave).toHaveBeenCalledWith(undefined);
  });

  it('shows the app bar, an error and a retry when the cards do not load', async () => {
    let fail = true;
    const { load, onBack } = pageWith(async () =>
      fail ? Result.failure(new UnknownFailure()) : Result.success(twoCards),
    );
    await screen.findByText('Ha ocurrido un error al cargar el contenido');
    expect(screen.getByText('Tarjeta de débito')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back_button'));
    expect(onBack).toHaveBeenCalled();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Intentar de nuevo')));
    await screen.findByText('\u2022\u2022\u2022 4321');
    expect(load.run).toHaveBeenCalledTimes(2);
  });
});

describe('the route "/debit_card_list"', () => {
  afterEach(() => {
    locator.reset();
    jest.restoreAllMocks();
  });

  it('opens the remote add-card page for a new card and goes back with the chosen one', async () => {
    const fired: NavigationCommand[] = [];
    locator.put(LoadDepositAccountsUseCaseToken, {
      run: async () => Result.success(twoCards),
    } as never);
    locator.put(DepositAccountsViewMapperToken, new DepositAccountsViewMapper());
    locator.put(NavigationFacadeToken, {
      fire: async (command: NavigationCommand) => {
        fired.push(command);
        return undefined;
      },
    } as never);
    const addCard = jest
      .spyOn(Utils, 'launchDownPaymentAddCardExternalWeb')
      .mockResolvedValue(true);
    render(<DebitCardListRoutePage args={undefined} />);
    await screen.findByText('\u2022\u2022\u2022 9999');

    fireEvent.press(screen.getByTestId(DebitCardListKeys.addNewCard));
    expect(addCard).toHaveBeenCalledTimes(1);
    expect(fired).toEqual([]);

    fireEvent.press(screen.getByTestId(DebitCardListKeys.save));
    expect(fired).toHaveLength(1);
    expect(fired[0]).toBeInstanceOf(NavigateBackCommand);
    expect((fired[0] as NavigateBackCommand).result).toEqual(
      expect.objectContaining({ id: 'card_2' }),
    );
  });
});
