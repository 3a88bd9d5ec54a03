import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { ModalPresenterProvider } from '@/design/components/modal/modal-presenter-context';
import { InvalidParamFailure, UnknownFailure } from '@/core/result/core-failures';
import { Result } from '@/core/result/result';
import {
  SelectDepositCardRequest,
  SourceId,
} from '../../data/cash-installments/select-deposit-card-request';
import {
  CardInfoDetailsEntity,
  CardInfoEntity,
  DepositBankAccountInfoEntity,
} from '../../domain/cash-installments/deposit-bank-account-entity';

import {
  CancelApplicationController,
  DepositAccountSelectionController,
  DepositBankAccountSelectorController,
  EditOfferController,
} from './deposit-account-controllers';
import {
  DepositAccountSelectionPage,
  type DepositAccountSelectionHost,
} from './deposit-account-selection-page';
import { DepositBankAccountViewDataMapper } from './deposit-bank-account-view-data-mapper';

const source = (id: string, brand: string, last4: string) =>
  new CardInfoDetailsEntity({ id, status: 'active', brand, type: 'debit', last4 });

const sources = new DepositBankAccountInfoEntity({
  cards: [
    new CardInfoEntity({
      item: 'debit_cards',
      label: 'Tarjetas de débito',
      list: [source('card_1', 'visa', '1111'), source('card_2', 'VISA', '2222')],
    }),
    new CardInfoEntity({
      item: 'bank_accounts',
      label: 'Cuentas bancarias',
      list: [source('clabe_1', 'clabe', '6789')],
    }),
  ],
});

describe('the deposit sources as the customer reads them', () => {
  it('names known brands only, and gives unknown ones the generic icon', () => {
    const view = new DepositBankAccountViewDataMapper().map(sources);
    const [visa, capitals] = view.cards[0]?.list ?? [];
    const clabe = view.cards[1]?.list[0];
    expect(visa?.title).toBe('Visa \u2022\u2022\u2022 1111');
    expect(capitals?.title).toBe(' \u2022\u2022\u2022 2222');
    expect(capitals?.icon.size).toBe(32);
    expect(capitals?.icon.assetPath).toBe('assets/images/deposit-card-icon.svg');
    expect(clabe?.title).toBe(' \u2022\u2022\u2022 6789');
    expect(clabe?.icon.assetPath).toBe('assets/images/clabe-icon.svg');
  });

  it('writes the chosen source with "data" first and its id as text', () => {
    const request = new SelectDepositCardRequest({
      data: new SourceId({ sourceId: '' }),
      requirementName: 'select_deposit_card',
    });
    expect(JSON.stringify(request.toJson())).toBe(
      '{"data":{"source_id":""},"requirement_name":"select_deposit_card"}',
    );
  });
});

function setUp(load = async () => Result.success(sources)) {
  const selectRun = jest.fn(async (_request: SelectDepositCardRequest) =>
    Result.success(undefined),
  );
  let finishCancel: (result: Result<void>) => void = () => undefined;
  const cancelRun = jest.fn(
    () =>
      new Promise<Result<void>>((resolve) => {
        finishCancel = resolve;
      }),
  );
  const loadRun = jest.fn(load);
  const editRun = jest.fn(async () => Result.success<void>(undefined));
  const controllers = {
    selector: new DepositBankAccountSelectorController({ run: loadRun }),
    selection: new DepositAccountSelectionController({ run: selectRun }),
    cancel: new CancelApplicationController({ run: cancelRun }),
    editOffer: new EditOfferController({ run: editRun }),
  };
  const host: DepositAccountSelectionHost = {
    onContinue: jest.fn(),
    onCancelRequested: jest.fn((_context: ModalPresenter, cancel: () => void) => cancel()),
    onApplicationCancelled: jest.fn(),
    onOfferEdited: jest.fn(),
  };
  return {
    controllers,
    host,
    selectRun,
    cancelRun,
    loadRun,
    editRun,
    finishCancel: (result: Result<void>) => finishCancel(result),
  };
}

async function renderPage(setup: ReturnType<typeof setUp>) {
  const presenter: ModalPresenter = { show: jest.fn(), close: jest.fn() };
  render(
    <ModalPresenterProvider presenter={presenter}>
      <DepositAccountSelectionPage host={setup.host} controllers={setup.controllers} />
    </ModalPresenterProvider>,
  );
  await act(async () => {
    await setup.controllers.selector.loadDepositBankAccount();
  });
}

const continueDisabled = () =>
  screen.getByTestId('deposit_account_continue_button').props.accessibilityState?.disabled === true;

describe('DepositAccountSelectionPage', () => {
  it('checks one row across all groups, the last tapped', async () => {
    await renderPage(setUp());
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('deposit_source_card_1'));
    fireEvent.press(screen.getByTestId('deposit_source_clabe_1'));
    const checked = ['card_1', 'card_2', 'clabe_1'].map(
      (id) => screen.getByTestId(`deposit_source_${id}`).props.accessibilityState?.checked,
    );
    expect(checked).toEqual([false, false, true]);
    expect(continueDisabled()).toBe(false);
  });

  it('says a failed choice on the page and keeps it for another try', async () => {
    const setup = setUp();
    setup.selectRun.mockResolvedValueOnce(Result.failure(new InvalidParamFailure()));
    await renderPage(setup);
    fireEvent.press(screen.getByTestId('deposit_source_card_1'));
    await act(async () => fireEvent.press(screen.getByTestId('deposit_account_continue_button')));
    expect(screen.getByText('No pudimos completar la operación. Inténtalo de nuevo.')).toBeTruthy();
    expect(setup.host.onContinue).not.toHaveBeenCalled();
    expect(continueDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('deposit_account_continue_button')));
    expect(setup.selectRun).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ sourceId: 'card_1' }) }),
    );
    expect(setup.host.onContinue).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'cancellation',
      async (setup: ReturnType<typeof setUp>) => {
        fireEvent.press(screen.getByTestId('deposit_account_cancel_button'));
        await act(async () => setup.finishCancel(Result.failure(new UnknownFailure())));
      },
    ],
    [
      'offer edit',
      async (setup: ReturnType<typeof setUp>) => {
        setup.editRun.mockResolvedValueOnce(Result.failure(new UnknownFailure()));
        const presenter: ModalPresenter = { show: jest.fn(), close: jest.fn() };
        await act(async () =>
          setup.controllers.editOffer.editOffer(() => setup.host.onOfferEdited(presenter)),
        );
      },
    ],
  ])('says a failed %s on the page and keeps the choice', async (_case, fail) => {
    const setup = setUp();
    await renderPage(setup);
    fireEvent.press(screen.getByTestId('deposit_source_clabe_1'));
    await fail(setup);
    expect(screen.getByText('No pudimos completar la operación. Inténtalo de nuevo.')).toBeTruthy();
    expect(setup.host.onApplicationCancelled).not.toHaveBeenCalled();
    expect(setup.host.onOfferEdited).not.toHaveBeenCalled();
    expect(screen.getByTestId('deposit_source_clabe_1').props.accessibilityState?.checked).toBe(
      true,
    );
    expect(continueDisabled()).toBe(false);
  });

  it('says a failed load and loads again on "Intentar de nuevo"', async () => {
    const setup = setUp();
    setup.loadRun.mockResolvedValueOnce(Result.failure(new UnknownFailure()));
    await renderPage(setup);
    expect(screen.getByText('No pudimos cargar tus cuentas. Inténtalo de nuevo.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('deposit_account_retry_button')));
    expect(screen.getByText('Tarjetas de débito')).toBeTruthy();
  });

  it('runs a confirmed cancel once while one is under way', async () => {
    const setup = setUp();
    await renderPage(setup);
    fireEvent.press(screen.getByTestId('deposit_account_cancel_button'));
    fireEvent.press(screen.getByTestId('deposit_account_cancel_button'));
    expect(setup.cancelRun).toHaveBeenCalledTimes(1);
    await act(async () => setup.finishCancel(Result.success(undefined)));
    expect(setup.host.onApplicationCancelled).toHaveBeenCalledTimes(1);
  });
});
