import { ErrorRoutes } from '@/core/errors/resolver/error-navigation';
import { NoInternetException } from '@/core/legacy/exceptions/legacy-exceptions';
import { type FunnelScript, funnelHarness } from '../testing/funnel-harness';

import { FunnelFinalStateDataStream } from './funnel-final-state-data-stream';
import { FunnelFinalState as S, type FunnelFinalState } from './funnel-final-state';
import { PayFunnel } from './machine/pay-funnel';

const paymentCode = {
  status: 'approving',
  requirements: { instore_consumer_pre_approved: { mode: 'redirect' } },
};
const paid = { status: 'loan' };

/** The payment-code page's data stream over a scripted funnel, and what it published. */
function paymentCodeStream(script: FunnelScript) {
  const harness = funnelHarness(script);
  const stream = new FunnelFinalStateDataStream((state) => state === S.redirectPaymentCode, {
    createFunnel: (onFinish) => new PayFunnel(onFinish, harness.dependencies),
  });
  const published: FunnelFinalState[] = [];
  stream.getStream().subscribe((state) => published.push(state));
  return { harness, stream, published };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FunnelFinalStateDataStream', () => {
  it('runs again every 2 seconds while the code waits, and publishes only the outcome', async () => {
    // Two reads per run: three runs of the code still waiting, then the purchase is a loan.
    const applications = [...Array<typeof paymentCode>(6).fill(paymentCode), paid];
    const { harness, stream, published } = paymentCodeStream({ applications });
    stream.startFunnelUpdates();
    await jest.advanceTimersByTimeAsync(5999);
    expect(published).toEqual([]);
    expect(harness.applicationReads).toHaveLength(6);
    await jest.advanceTimersByTimeAsync(1);
    expect(published).toEqual([S.redirectSuccessPaymentScreen]);
    expect(harness.applicationReads).toHaveLength(8);
  });

  it('never publishes "not yet", whatever the predicate says', async () => {
    const harness = funnelHarness({ applications: [{ status: 'scoring' }] });
    const stream = new FunnelFinalStateDataStream(() => false, {
      createFunnel: (onFinish) => new PayFunnel(onFinish, harness.dependencies),
    });
    const published: FunnelFinalState[] = [];
    stream.getStream().subscribe((state) => published.push(state));
    stream.startFunnelUpdates();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(published).toEqual([]);
    expect(harness.applicationReads).toHaveLength(12);
  });

  it('publishes an error and runs its reaction, so the page does not wait on in silence', async () => {
    const { harness, stream, published } = paymentCodeStream({
      applications: [new NoInternetException()],
    });
    stream.startFunnelUpdates();
    await jest.advanceTimersByTimeAsync(0);
    expect(published).toEqual([S.exitWithError]);
    expect(harness.reactions()).toEqual([ErrorRoutes.noConnectionError]);
  });

  it('drops what a run in flight finds after dispose, and runs nothing more', async () => {
    const { harness, stream, published } = paymentCodeStream({ applications: [paymentCode] });
    let completed = false;
    stream.getStream().subscribe({ complete: () => (completed = true) });
    stream.startFunnelUpdates();
    stream.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(published).toEqual([]);
    expect(harness.applicationReads).toHaveLength(2);
    expect(completed).toBe(true);
    expect(harness.reactions()).toEqual([]);
  });

  it('after dispose gives a fresh stream and a new funnel', async () => {
    const { stream } = paymentCodeStream({ applications: [{ status: 'rejected' }] });
    stream.dispose();
    const published: FunnelFinalState[] = [];
    stream.getStream().subscribe((state) => published.push(state));
    stream.startFunnelUpdates();
    await jest.advanceTimersByTimeAsync(0);
    expect(published).toEqual([S.redirectRejectedScreen]);
  });

  it('shares one run between several listeners', async () => {
    const { harness, stream, published } = paymentCodeStream({
      applications: [{ status: 'rejected' }],
    });
    const second: FunnelFinalState[] = [];
    stream.getStream().subscribe((state) => second.push(state));
    stream.startFunnelUpdates();
    await jest.advanceTimersByTimeAsync(0);
    expect([published, second]).toEqual([[S.redirectRejectedScreen], [S.redirectRejectedScreen]]);
    expect(harness.applicationReads).toHaveLength(2);
  });
});
