import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { DataStatus } from '@/core/result/data-status';
import { FunnelFinalState } from '@/features/pay-funnel/domain/funnel-final-state';
import { FunnelFinalStateDataStream } from '@/features/pay-funnel/domain/funnel-final-state-data-stream';
import {
  type FunnelFinishCallback,
  type PayFunnel,
} from '@/features/pay-funnel/domain/machine/pay-funnel';
import { PaymentCodeEntity } from '../../domain/payment-code-entity';

import { DefaultFunnelCallbacks, isWaitingForPaymentCode } from './default-funnel-callbacks';
import {
  GetPaymentCodeEvent,
  OnBackPressedPaymentCodeEvent,
} from './instore-payment-code-view-data';
import { DefaultPaymentCodeBloc } from './payment-code-bloc';

const S = FunnelFinalState;

/** A funnel whose runs end, one per run, in the given states; the last one repeats. */
function scriptedFunnel(outcomes: readonly FunnelFinalState[]) {
  let runs = 0;
  const handled: FunnelFinalState[] = [];
  const callbacks = new DefaultFunnelCallbacks(isWaitingForPaymentCode, {
    createStream: (shouldRestart) =>
      new FunnelFinalStateDataStream(shouldRestart, {
        createFunnel: (onFinish: FunnelFinishCallback) =>
          ({
            run: () => {
              const state = outcomes[Math.min(runs, outcomes.length - 1)] ?? S.exitWithError;
              runs += 1;
              queueMicrotask(() => onFinish(state));
            },
          }) as unknown as PayFunnel,
      }),
    createHandler: () => ({
      handleState: (state) => {
        handled.push(state);
        return undefined;
      },
    }),
  });
  return { callbacks, handled, runs: () => runs };
}

function bloc(
  read: () => Promise<Result<PaymentCodeEntity>>,
  callbacks: DefaultFunnelCallbacks,
  home: string[] = [],
) {
  return new DefaultPaymentCodeBloc({ run: read }, callbacks, {
    navigateToHome: () => void home.push('home'),
  });
}

const voucher = new PaymentCodeEntity({
  active: true,
  amount: 1500,
  voucherCode: '  A7K2Q9 ',
  // An instant, shown on the phone's clock: 6:30 p.m. there in every zone.
  expirationDate: new Date(2026, 11, 28, 18, 30),
});

async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('the payment-code page following the funnel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs again 2 s after each "show the code" or restart, and hands on the first other state once', async () => {
    const funnel = scriptedFunnel([
      S.redirectPaymentCode,
      S.restartFunnel,
      S.redirectChooseInstallments,
    ]);
    const page = bloc(async () => Result.success(voucher), funnel.callbacks);
    page.add(new GetPaymentCodeEvent());
    await flush();
    expect(page.state.viewData).toMatchObject({
      status: DataStatus.success,
      amount: '$1,500.00',
      code: 'A7K2Q9',
      expirationDate: '28 de diciembre de 2026 a las 6:30 p.m.',
    });
    expect(funnel.runs()).toBe(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(funnel.runs()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(funnel.runs()).toBe(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(funnel.runs()).toBe(3);
    expect(funnel.handled).toEqual([S.redirectChooseInstallments]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(funnel.runs()).toBe(3);
    expect(funnel.handled).toEqual([S.redirectChooseInstallments]);
  });

  it('stops the loop on back, before going home, and nothing of the funnel follows', async () => {
    const funnel = scriptedFunnel([S.redirectPaymentCode, S.redirectChooseInstallments]);
    const home: string[] = [];
    const page = bloc(async () => Result.success(voucher), funnel.callbacks, home);
    page.add(new GetPaymentCodeEvent());
    await flush();
    page.add(new OnBackPressedPaymentCodeEvent());
    expect(home).toEqual(['home']);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(funnel.runs()).toBe(1);
    expect(funnel.handled).toEqual([]);
  });

  it('starts nothing for a voucher that arrives after back', async () => {
    let answer: (result: Result<PaymentCodeEntity>) => void = () => undefined;
    const funnel = scriptedFunnel([S.redirectChooseInstallments]);
    const page = bloc(() => new Promise((resolve) => (answer = resolve)), funnel.callbacks);
    page.add(new GetPaymentCodeEvent());
    page.add(new OnBackPressedPaymentCodeEvent());
    answer(Result.success(voucher));
    await flush();
    await jest.advanceTimersByTimeAsync(5000);
    expect(funnel.runs()).toBe(0);
    expect(page.state.viewData.status).toBe(DataStatus.loading);
  });

  it('shows the bare failure and does not follow the funnel when the voucher cannot be read', async () => {
    const funnel = scriptedFunnel([S.redirectPaymentCode]);
    const failure = new UnknownFailure('down');
    const page = bloc(async () => Result.failure(failure), funnel.callbacks);
    page.add(new GetPaymentCodeEvent());
    await flush();
    expect(page.state.viewData).toMatchObject({ status: DataStatus.failure, failure, code: '' });
    expect(funnel.runs()).toBe(0);
  });

  it('stops following when the page closes', async () => {
    const funnel = scriptedFunnel([S.redirectPaymentCode, S.redirectChooseInstallments]);
    const page = bloc(async () => Result.success(voucher), funnel.callbacks);
    page.add(new GetPaymentCodeEvent());
    await flush();
    page.close();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(funnel.runs()).toBe(1);
    expect(funnel.handled).toEqual([]);
  });
});
