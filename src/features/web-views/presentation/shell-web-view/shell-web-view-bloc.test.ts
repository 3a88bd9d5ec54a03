import { DataStatus } from '@/core/result/data-status';
import { Callbacks } from '@/features/pay-funnel/data/models/callbacks';
import { PurchaseDetails } from '@/features/pay-funnel/data/models/purchase-details';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';
import { settle } from '../../testing/fake-auth';
import { recordingResults } from '../../testing/recording-error-handler';

import { ShellWebViewBloc } from './shell-web-view-bloc';
import {
  CancelPurchase,
  CheckApplicationStatus,
  FinishPageLoadEvent,
  StartPageLoadEvent,
} from './shell-web-view-event';
import { type ShellWebViewState } from './shell-web-view-state';

const purchase = new PurchaseDetails({
  merchantId: 'm_1',
  callbacks: new Callbacks({ onCanceled: 'https://tienda.mx/cancelado' }),
});

function setUp({
  purchaseDetails = async () => purchase,
  application = async () => new UlvenaPayApplication({ status: 'offering' }),
  cancel = async () => new UlvenaPayApplication({ status: 'cancelled' }),
}: {
  purchaseDetails?: () => Promise<PurchaseDetails>;
  application?: () => Promise<UlvenaPayApplication>;
  cancel?: () => Promise<UlvenaPayApplication | undefined>;
} = {}) {
  const { results, handled } = recordingResults();
  const getPurchaseDetails = jest.fn(purchaseDetails);
  const bloc = new ShellWebViewBloc({
    payFunnel: { getApplication: application, markVeriffAsCompleted: async () => true },
    purchaseDetails: { getPurchaseDetails, cancelApplication: cancel },
    results,
  });
  const states: ShellWebViewState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, handled, getPurchaseDetails };
}

const flags = ({
  status,
  tryToClose,
  purchaseCancelled,
  purchaseCancelledInWebView,
  purchaseComplete,
}: ShellWebViewState) => ({
  status,
  tryToClose,
  purchaseCancelled,
  purchaseCancelledInWebView,
  purchaseComplete,
});

describe('ShellWebViewBloc', () => {
  it('shows the loader until the purchase is read and the first page has finished', async () => {
    let deliver: (value: PurchaseDetails) => void = () => undefined;
    const { bloc, states } = setUp({
      purchaseDetails: () => new Promise((resolve) => (deliver = resolve)),
    });
    bloc.add(new StartPageLoadEvent());
    bloc.add(new FinishPageLoadEvent());
    await settle();
    deliver(purchase);
    await settle();
    expect(states.map((state) => state.status)).toEqual([
      DataStatus.loading,
      DataStatus.loading,
      DataStatus.initial,
    ]);
    expect(bloc.state.purchaseDetails).toBe(purchase);
    expect(bloc.state.status).toBe(DataStatus.initial);
  });

  it('reads the purchase once', async () => {
    const { bloc, getPurchaseDetails } = setUp();
    bloc.add(new StartPageLoadEvent());
    bloc.add(new StartPageLoadEvent());
    await settle();
    expect(getPurchaseDetails).toHaveBeenCalledTimes(1);
  });

  it('without a purchase, fails and hands the error to the central handler', async () => {
    const error = new Error('no purchase');
    const { bloc, handled } = setUp({ purchaseDetails: () => Promise.reject(error) });
    bloc.add(new StartPageLoadEvent());
    await settle();
    expect(bloc.state.status).toBe(DataStatus.failure);
    expect(bloc.state.error).toBe(error);
    expect(handled).toEqual([error]);
  });

  it.each([
    ['cancelled', { status: DataStatus.loading, purchaseCancelled: true, complete: false }],
    ['loan', { status: DataStatus.initial, purchaseCancelled: false, complete: true }],
    ['rejected', { status: DataStatus.initial, purchaseCancelled: false, complete: true }],
    ['offering', { status: DataStatus.initial, purchaseCancelled: false, complete: false }],
    ['something-new', { status: DataStatus.initial, purchaseCancelled: false, complete: false }],
  ])('decides a close on an application in status "%s"', async (status, expected) => {
    const { bloc } = setUp({ application: async () => new UlvenaPayApplication({ status }) });
    bloc.add(new CheckApplicationStatus());
    await settle();
    expect(flags(bloc.state)).toEqual({
      status: expected.status,
      tryToClose: true,
      purchaseCancelled: expected.purchaseCancelled,
      purchaseCancelledInWebView: expected.purchaseCancelled,
      purchaseComplete: expected.complete,
    });
  });

  it('keeps the earlier decision when the application cannot be read, without the central handler', async () => {
    let fail = false;
    const { bloc, handled } = setUp({
      application: async () => {
        if (fail) throw new Error('sin red');
        return new UlvenaPayApplication({ status: 'offering' });
      },
    });
    bloc.add(new CheckApplicationStatus());
    await settle();
    fail = true;
    bloc.add(new CheckApplicationStatus());
    await settle();
    expect(flags(bloc.state)).toEqual({
      status: DataStatus.failure,
      tryToClose: true,
      purchaseCancelled: false,
      purchaseCancelledInWebView: false,
      purchaseComplete: false,
    });
    expect(handled).toEqual([]);
  });

  it("a cancelled purchase is the shell's last state: loading, ready to leave", async () => {
    const { bloc } = setUp();
    bloc.add(new CancelPurchase());
    await settle();
    expect(flags(bloc.state)).toEqual({
      status: DataStatus.loading,
      tryToClose: true,
      purchaseCancelled: true,
      purchaseCancelledInWebView: false,
      purchaseComplete: false,
    });
  });

  it('a refused cancellation keeps the shell open with the loader hidden', async () => {
    const error = new Error('no se pudo cancelar');
    const { bloc, handled } = setUp({ cancel: () => Promise.reject(error) });
    bloc.add(new CheckApplicationStatus());
    await settle();
    bloc.add(new CancelPurchase());
    await settle();
    expect(flags(bloc.state)).toEqual({
      status: DataStatus.failure,
      tryToClose: false,
      purchaseCancelled: false,
      purchaseCancelledInWebView: false,
      purchaseComplete: false,
    });
    expect(handled).toEqual([error]);
  });
});
