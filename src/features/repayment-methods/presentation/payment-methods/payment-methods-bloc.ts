import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { type Result } from '@/core/result/result';
import { type UseCase, type UseCaseNoInput } from '@/core/result/use-case';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { type PaymentMethodEntity } from '../../domain/payment-method-entity';
import { PaymentMethodType, paymentMethodTypeNamed } from '../../domain/payment-method-type';

import {
  type PaymentMethodItemViewData,
  type PaymentMethodItemViewDataFactory,
} from './payment-method-item-view-data';
import {
  GetPaymentMethodsEvent,
  NavigateBackPaymentMethodsEvent,
  NavigateToHomePaymentMethodsEvent,
  type PaymentMethodsEvent,
  SetSelectedPaymentMethodEvent,
} from './payment-methods-event';
import { type PaymentMethodsNavigationCallbacks } from './payment-methods-navigation-callbacks';
import { PaymentMethodsState, PaymentMethodsViewData } from './payment-methods-state';

export interface PaymentMethodsBlocDependencies {
  readonly getPaymentMethods: UseCaseNoInput<Result<readonly PaymentMethodEntity[]>>;
  readonly setSelectedPaymentMethod: UseCase<PaymentMethodEntity, Result<boolean>>;
  readonly deleteSelectedPaymentMethod: UseCaseNoInput<Result<boolean>>;
  readonly navigation: NavigationFacade;
  readonly navigationCallbacks: PaymentMethodsNavigationCallbacks;
  readonly factory: PaymentMethodItemViewDataFactory;
}

type Emit = Emitter<PaymentMethodsState>;

const rank: Record<PaymentMethodType, number> = {
  [PaymentMethodType.directDebit]: 0,
  [PaymentMethodType.bancomerApp]: 1,
  [PaymentMethodType.bankTransfer]: 2,
  [PaymentMethodType.bancomer]: 3,
  [PaymentMethodType.oxxo]: 4,
  [PaymentMethodType.paynet]: 5,
  [PaymentMethodType.directDebitSantander]: 6,
};

const online: readonly PaymentMethodType[] = [
  PaymentMethodType.directDebit,
  PaymentMethodType.bancomerApp,
  PaymentMethodType.bankTransfer,
];
const cash: readonly PaymentMethodType[] = [
  PaymentMethodType.bancomer,
  PaymentMethodType.oxxo,
  PaymentMethodType.paynet,
];

export abstract class PaymentMethodsBloc extends Bloc<PaymentMethodsEvent, PaymentMethodsState> {
  constructor() {
    super(PaymentMethodsState.initial());
    // One queue per kind of event: loads follow one another, while the back and the home act at
    // once, even behind a list that is still loading.
    this.on(
      GetPaymentMethodsEvent,
      (event, emit) => this.onGetPaymentMethods(event, emit),
      sequential(),
    );
    this.on(NavigateBackPaymentMethodsEvent, (event, emit) => this.onNavigateBack(event, emit));
    this.on(NavigateToHomePaymentMethodsEvent, (event, emit) => this.onNavigateToHome(event, emit));
    this.on(SetSelectedPaymentMethodEvent, (event, emit) =>
      this.onSetSelectedPaymentMethod(event, emit),
    );
  }

  abstract onGetPaymentMethods(event: GetPaymentMethodsEvent, emit: Emit): Promise<void>;
  abstract onNavigateBack(event: NavigateBackPaymentMethodsEvent, emit: Emit): Promise<void>;
  abstract onNavigateToHome(event: NavigateToHomePaymentMethodsEvent, emit: Emit): Promise<void>;
  abstract onSetSelectedPaymentMethod(
    event: SetSelectedPaymentMethodEvent,
    emit: Emit,
  ): Promise<void>;
}

/**
 * The repayment-methods page's state holder: the offered methods in two groups; a tap stores the
 * choice and leaves, the back clears it and leaves. The page is left once, through the back.
 */
export class DefaultPaymentMethodsBloc extends PaymentMethodsBloc {
  static readonly typeName: string = 'DefaultPaymentMethodsBloc';
  private methods: readonly PaymentMethodEntity[] = [];
  private leaving = false;

  constructor(private readonly dependencies: PaymentMethodsBlocDependencies) {
    super();
  }

  async onGetPaymentMethods(_event: GetPaymentMethodsEvent, emit: Emit): Promise<void> {
    emit(PaymentMethodsState.initial());
    const result = await this.dependencies.getPaymentMethods.run();
    result.when({
      onSuccess: (methods) => {
        void blocLogger(this).info('Payment methods fetch success');
        this.methods = methods;
        emit(
          new PaymentMethodsState({
            viewData: new PaymentMethodsViewData({
              status: DataStatus.success,
              onlinePaymentMethods: this.filterOnlinePaymentMethods(methods),
              cashPaymentMethods: this.filterCashPaymentMethods(methods),
            }),
          }),
        );
      },
      onFailure: (failure) => {
        void blocLogger(this).error('Payment methods fetch fail', failure);
        emit(
          new PaymentMethodsState({
            viewData: new PaymentMethodsViewData({ status: DataStatus.failure, failure }),
          }),
        );
      },
    });
  }

  async onNavigateBack(event: NavigateBackPaymentMethodsEvent): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    if (event.clearSelection) await this.dependencies.deleteSelectedPaymentMethod.run();
    await this.dependencies.navigation.fire(new NavigateBackCommand());
  }

  async onNavigateToHome(): Promise<void> {
    await this.dependencies.navigationCallbacks.navigateToHome();
  }

  async onSetSelectedPaymentMethod(
    event: SetSelectedPaymentMethodEvent,
    emit: Emit,
  ): Promise<void> {
    const { viewData } = this.state;
    if (viewData.status !== DataStatus.success || this.methods.length === 0) return;
    const type = paymentMethodTypeNamed(event.typeName);
    if (type === undefined) return;
    const entity = this.methods.find((method) => method.type === type);
    if (entity === undefined) return;
    const saved = await this.dependencies.setSelectedPaymentMethod.run(entity);
    // A choice that was not stored would leave as if it were: the page stays and says so.
    const stored = saved.when({ onSuccess: (value) => value, onFailure: () => false });
    if (!stored) {
      emit(new PaymentMethodsState({ viewData: viewData.copyWith({ saveFailed: true }) }));
      return;
    }
    await this.onNavigateBack(new NavigateBackPaymentMethodsEvent(false));
  }

  filterOnlinePaymentMethods(methods: readonly PaymentMethodEntity[]): PaymentMethodItemViewData[] {
    return this.filterPaymentMethods(
      methods,
      (method) => this.isOnline(method),
      this.compare,
      (m) => this.map(m),
    );
  }

  filterCashPaymentMethods(methods: readonly PaymentMethodEntity[]): PaymentMethodItemViewData[] {
    return this.filterPaymentMethods(
      methods,
      (method) => this.isCash(method),
      this.compare,
      (m) => this.map(m),
    );
  }

  filterPaymentMethods(
    methods: readonly PaymentMethodEntity[],
    keep: (method: PaymentMethodEntity) => boolean,
    compare: (a: PaymentMethodEntity, b: PaymentMethodEntity) => number,
    map: (method: PaymentMethodEntity) => PaymentMethodItemViewData | undefined,
  ): PaymentMethodItemViewData[] {
    return methods
      .filter(keep)
      .sort(compare)
      .map(map)
      .filter((row): row is PaymentMethodItemViewData => row !== undefined);
  }

  isOnline(method: PaymentMethodEntity): boolean {
    return online.includes(method.type);
  }

  isCash(method: PaymentMethodEntity): boolean {
    return cash.includes(method.type);
  }

  compare(a: PaymentMethodEntity, b: PaymentMethodEntity): number {
    return rank[a.type] - rank[b.type];
  }

  map(method: PaymentMethodEntity): PaymentMethodItemViewData | undefined {
    return this.dependencies.factory.create(method);
  }
}
