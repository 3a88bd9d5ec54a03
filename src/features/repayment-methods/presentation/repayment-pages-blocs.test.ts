import { DataStatus } from '@/core/result/data-status';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { PaymentMethodEntity } from '../domain/payment-method-entity';
import { type PaymentMethodType } from '../domain/payment-method-type';

import {
  DefaultLoanPaymentBloc,
  GetLoanPaymentInfoEvent,
  NavigateToSelectPaymentMethodEvent,
} from './loan-payment/loan-payment-bloc';
import {
  SelectedPaymentMethodButtonViewDataFactory,
  SelectedPaymentMethodViewDataFactory,
} from './loan-payment/selected-payment-method-view-data';
import { DefaultPaymentMethodItemViewDataFactory } from './payment-methods/payment-method-item-view-data';
import { DefaultPaymentMethodsBloc } from './payment-methods/payment-methods-bloc';
import {
  GetPaymentMethodsEvent,
  NavigateBackPaymentMethodsEvent,
  SetSelectedPaymentMethodEvent,
} from './payment-methods/payment-methods-event';

const method = (type: PaymentMethodType) => new PaymentMethodEntity({ type, enabled: true });
const all: PaymentMethodType[] = [
  'directDebit',
  'directDebitSantander',
  'bancomerApp',
  'bancomer',
  'paynet',
  'oxxo',
  'bankTransfer',
];

function navigation(
  fire: (command: NavigationCommand) => Promise<unknown> = () => Promise.resolve(undefined),
) {
  const commands: NavigationCommand[] = [];
  const facade: NavigationFacade = {
    currentRoute: '/payment-methods',
    arguments: undefined,
    fire: <T>(command: NavigationCommand) => {
      commands.push(command);
      return fire(command) as Promise<T | undefined>;
    },
  };
  return { facade, commands };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function methodsPage(
  options: {
    list?: () => Promise<Result<readonly PaymentMethodEntity[]>>;
    save?: () => Promise<Result<boolean>>;
  } = {},
) {
  const { facade, commands } = navigation();
  const stored: PaymentMethodEntity[] = [];
  const deletes = jest.fn(() => Promise.resolve(Result.success(true)));
  const bloc = new DefaultPaymentMethodsBloc({
    getPaymentMethods: {
      run: options.list ?? (() => Promise.resolve(Result.success(all.map(method)))),
    },
    setSelectedPaymentMethod: {
      run: (entity) => {
        stored.push(entity);
        return options.save?.() ?? Promise.resolve(Result.success(true));
      },
    },
    deleteSelectedPaymentMethod: { run: deletes },
    navigation: facade,
    navigationCallbacks: { navigateToHome: () => Promise.resolve() },
    factory: new DefaultPaymentMethodItemViewDataFactory(),
  });
  return { bloc, commands, stored, deletes };
}

describe('the repayment-methods page', () => {
  it('groups the methods online and cash in their order, without the Santander card', async () => {
    const { bloc } = methodsPage();
    bloc.add(new GetPaymentMethodsEvent());
    await settle();
    const { viewData } = bloc.state;
    expect(viewData.status).toBe(DataStatus.success);
    expect(viewData.onlinePaymentMethods.map((row) => row.title)).toEqual([
      'Tarjeta de débito',
      'Desde la app de BBVA',
      'Transferencia',
    ]);
    expect(viewData.cashPaymentMethods.map((row) => row.title)).toEqual([
      'Sucursal BBVA',
      'OXXO',
      'Comercios con Paynet',
    ]);
  });

  it('stores a chosen method and leaves without deleting; a tap outside success or of no method does nothing', async () => {
    const { bloc, commands, stored, deletes } = methodsPage();
    bloc.add(new SetSelectedPaymentMethodEvent('oxxo'));
    await settle();
    expect(stored).toEqual([]);
    bloc.add(new GetPaymentMethodsEvent());
    bloc.add(new SetSelectedPaymentMethodEvent('cheque'));
    await settle();
    expect(commands).toEqual([]);
    bloc.add(new SetSelectedPaymentMethodEvent('oxxo'));
    await settle();
    expect(stored.map((entity) => entity.type)).toEqual(['oxxo']);
    expect(deletes).not.toHaveBeenCalled();
    expect(commands).toHaveLength(1);
    expect(commands[0]).toBeInstanceOf(NavigateBackCommand);
  });

  it('stays with a message when the choice could not be stored', async () => {
    const { bloc, commands } = methodsPage({
      save: () => Promise.resolve(Result.failure(new UnknownFailure())),
    });
    bloc.add(new GetPaymentMethodsEvent());
    await settle();
    bloc.add(new SetSelectedPaymentMethodEvent('paynet'));
    await settle();
    expect(commands).toEqual([]);
    expect(bloc.state.viewData.saveFailed).toBe(true);
    expect(bloc.state.viewData.cashPaymentMethods).toHaveLength(3);
  });

  it('clears the choice before leaving by the back, and leaves once', async () => {
    const { bloc, commands, deletes } = methodsPage();
    bloc.add(new NavigateBackPaymentMethodsEvent(true));
    bloc.add(new NavigateBackPaymentMethodsEvent(true));
    await settle();
    expect(deletes).toHaveBeenCalledTimes(1);
    expect(commands).toHaveLength(1);
  });

  it('leaves at once by the back while the list is still loading', async () => {
    let answer: (result: Result<readonly PaymentMethodEntity[]>) => void = () => undefined;
    const { bloc, commands, deletes } = methodsPage({
      list: () => new Promise((resolve) => (answer = resolve)),
    });
    bloc.add(new GetPaymentMethodsEvent());
    await settle();
    expect(bloc.state.viewData.status).toBe(DataStatus.loading);
    bloc.add(new NavigateBackPaymentMethodsEvent(true));
    await settle();
    expect(deletes).toHaveBeenCalledTimes(1);
    expect(commands).toHaveLength(1);
    answer(Result.success(all.map(method)));
    await settle();
    expect(commands).toHaveLength(1);
  });

  it('shows the failure, then the loading state again on reload', async () => {
    let answer = Result.failure<readonly PaymentMethodEntity[]>(new UnknownFailure());
    const { bloc } = methodsPage({ list: () => Promise.resolve(answer) });
    const statuses: DataStatus[] = [];
    bloc.stream.subscribe((state) => statuses.push(state.viewData.status));
    bloc.add(new GetPaymentMethodsEvent());
    await settle();
    answer = Result.success(all.map(method));
    bloc.add(new GetPaymentMethodsEvent());
    await settle();
    expect(statuses).toEqual([DataStatus.failure, DataStatus.loading, DataStatus.success]);
  });
});

function loanPage(read: () => Promise<Result<PaymentMethodEntity | undefined>>) {
  let closeMethodsPage: () => void = () => undefined;
  const { facade, commands } = navigation(
    () => new Promise((resolve) => (closeMethodsPage = () => resolve(undefined))),
  );
  const reads = jest.fn(read);
  const bloc = new DefaultLoanPaymentBloc({
    getSelectedPaymentMethod: { run: reads },
    navigation: facade,
    factory: new SelectedPaymentMethodViewDataFactory(
      new SelectedPaymentMethodButtonViewDataFactory(),
    ),
  });
  return { bloc, commands, reads, closeMethodsPage: () => closeMethodsPage() };
}

describe('the loan-payment page', () => {
  it.each([
    ['nothing chosen', undefined, { typeName: '', title: 'Agregar método de pago' }],
    ['a cash method', method('oxxo'), { typeName: 'oxxo', title: 'Efectivo en OXXO' }],
    ['the BBVA app', method('bancomerApp'), { typeName: 'bancomerApp', title: 'App de BBVA' }],
  ])('shows %s', async (_case, chosen, button) => {
    const { bloc } = loanPage(() => Promise.resolve(Result.success(chosen)));
    bloc.add(new GetLoanPaymentInfoEvent());
    await settle();
    expect(bloc.state.viewData.status).toBe(DataStatus.success);
    expect(bloc.state.viewData.selectedPaymentMethod.button.fields()).toMatchObject(button);
  });

  it('keeps its state for a failed read and for the Santander card it never offers', async () => {
    const { bloc } = loanPage(() => Promise.resolve(Result.failure(new UnknownFailure())));
    bloc.add(new GetLoanPaymentInfoEvent());
    await settle();
    expect(bloc.state.viewData.status).toBe(DataStatus.loading);
    const santander = loanPage(() =>
      Promise.resolve(Result.success(method('directDebitSantander'))),
    );
    santander.bloc.add(new GetLoanPaymentInfoEvent());
    await settle();
    expect(santander.bloc.state.viewData.status).toBe(DataStatus.loading);
  });

  it('opens the methods once, without duplicates, and reads the choice again when they close', async () => {
    const { bloc, commands, reads, closeMethodsPage } = loanPage(() =>
      Promise.resolve(Result.success(undefined)),
    );
    bloc.add(new NavigateToSelectPaymentMethodEvent());
    await settle();
    const [command] = commands;
    expect(command).toBeInstanceOf(NavigateToCommand);
    expect((command as NavigateToCommand).preventDuplicates).toBe(true);
    expect((command as NavigateToCommand).direction.routeName()).toBe('/payment-methods');
    expect(reads).not.toHaveBeenCalled();
    closeMethodsPage();
    await settle();
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
