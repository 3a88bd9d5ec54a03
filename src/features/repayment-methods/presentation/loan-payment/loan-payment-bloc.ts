import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { type Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { Routes } from '@/shell/routes/route-names';
import { type PaymentMethodEntity } from '../../domain/payment-method-entity';

import {
  LoanPaymentState,
  type SelectedPaymentMethodViewDataFactory,
} from './selected-payment-method-view-data';

export abstract class LoanPaymentEvent {}

export class GetLoanPaymentInfoEvent extends LoanPaymentEvent {
  static readonly typeName: string = 'GetLoanPaymentInfoEvent';
}

export class NavigateToSelectPaymentMethodEvent extends LoanPaymentEvent {
  static readonly typeName: string = 'NavigateToSelectPaymentMethodEvent';
}

type Emit = Emitter<LoanPaymentState>;

export abstract class LoanPaymentBloc extends Bloc<LoanPaymentEvent, LoanPaymentState> {
  constructor() {
    super(LoanPaymentState.initial());
    // One event at a time, in arrival order, whatever its kind.
    this.on(LoanPaymentEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  private handle(event: LoanPaymentEvent, emit: Emit): Promise<void> {
    if (event instanceof GetLoanPaymentInfoEvent) return this.onGetLoanPaymentInfo(event, emit);
    if (event instanceof NavigateToSelectPaymentMethodEvent) {
      return this.onNavigateToSelectedPaymentMethod(event, emit);
    }
    return Promise.resolve();
  }

  abstract onGetLoanPaymentInfo(event: GetLoanPaymentInfoEvent, emit: Emit): Promise<void>;
  abstract onNavigateToSelectedPaymentMethod(
    event: NavigateToSelectPaymentMethodEvent,
    emit: Emit,
  ): Promise<void>;
}

export interface LoanPaymentBlocDependencies {
  readonly getSelectedPaymentMethod: UseCaseNoInput<Result<PaymentMethodEntity | undefined>>;
  readonly navigation: NavigationFacade;
  readonly factory: SelectedPaymentMethodViewDataFactory;
}

/** "Pagar": the chosen repayment method, read again each time the methods page closes. */
export class DefaultLoanPaymentBloc extends LoanPaymentBloc {
  static readonly typeName: string = 'DefaultLoanPaymentBloc';

  constructor(private readonly dependencies: LoanPaymentBlocDependencies) {
    super();
  }

  async onGetLoanPaymentInfo(_event: GetLoanPaymentInfoEvent, emit: Emit): Promise<void> {
    const result = await this.dependencies.getSelectedPaymentMethod.run();
    result.when({
      onSuccess: (entity) => {
        void blocLogger(this).info(`Success get selected payment method: ${String(entity)}`);
        let selected;
        try {
          selected = this.dependencies.factory.create(entity ?? undefined);
        } catch (error: unknown) {
          // A method the box should never hold: the page keeps what it shows.
          void blocLogger(this).error(`Fail get selected payment method: ${String(error)}`);
          return;
        }
        emit(
          new LoanPaymentState({
            viewData: this.state.viewData.copyWith({
              status: DataStatus.success,
              selectedPaymentMethod: selected,
            }),
          }),
        );
      },
      onFailure: (failure) => {
        void blocLogger(this).error(`Fail get selected payment method: ${String(failure)}`);
      },
    });
  }

  async onNavigateToSelectedPaymentMethod(): Promise<void> {
    await this.dependencies.navigation.fire(
      NavigateToCommand.named(Routes.paymentMethods, undefined, { preventDuplicates: true }),
    );
    this.add(new GetLoanPaymentInfoEvent());
  }
}
