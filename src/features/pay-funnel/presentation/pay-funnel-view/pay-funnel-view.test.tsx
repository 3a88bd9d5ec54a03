import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { ErrorRoutes } from '@/core/errors/resolver/error-navigation';
import { NoInternetException } from '@/core/legacy/exceptions/legacy-exceptions';
import { routerModalPresenter } from '@/shell/modals/router-modal-presenter';
import { type OverlayRequest } from '@/shell/navigation/router/router';
import { PayLoaderView } from '@/widgets/loaders/pay-loader-view';
import { UlvenaPayApplication } from '../../data/models/ulvena-pay-application';
import { type FunnelFinalState } from '../../domain/funnel-final-state';
import { PayFunnel } from '../../domain/machine/pay-funnel';
import { type PayFunnelDependencies } from '../../domain/machine/pay-funnel-dependencies';
import { type FunnelScript, funnelHarness } from '../../testing/funnel-harness';
import { handlerHarness, openingStack } from '../../testing/handler-harness';
import { PayFunnelHandler } from '../pay-funnel-handler';

import {
  payFunnelBarrierColor,
  PayFunnelView,
  type PayFunnelViewDependencies,
} from './pay-funnel-view';

const scoring = { status: 'scoring' };
const offering = { status: 'offering' };

/** A loader over a scripted funnel and the app's handler on a fake stack. */
function loaderSetUp(
  script: FunnelScript,
  funnelDeps?: (base: PayFunnelDependencies) => PayFunnelDependencies,
) {
  const funnel = funnelHarness(script);
  const navigation = handlerHarness(false);
  const handled: FunnelFinalState[] = [];
  const dependencies: PayFunnelViewDependencies = {
    usePayFunnelPagesV2: () => false,
    createHandler: (restart, pagesV2) => {
      const handler = new PayFunnelHandler(restart, pagesV2, navigation.handlerDependencies);
      return {
        handleState: (state) => {
          handled.push(state);
          return handler.handleState(state);
        },
      };
    },
    createFunnel: (onFinish) =>
      new PayFunnel(onFinish, funnelDeps?.(funnel.dependencies) ?? funnel.dependencies),
    restartDelayMs: 2000,
  };
  const close = jest.fn();
  const resultCallback = jest.fn();
  const show = () =>
    render(
      <PayFunnelView
        loader={() => <PayLoaderView />}
        close={close}
        resultCallback={resultCallback}
        dependencies={dependencies}
      />,
    );
  return { funnel, navigation, handled, dependencies, close, resultCallback, show };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PayFunnelView', () => {
  it('stays open through each 2-second restart, then closes and opens the next page', async () => {
    // Two runs answer "scoring" (two reads each); the third finds offers to choose.
    const { funnel, navigation, handled, close, show } = loaderSetUp({
      applications: [scoring, scoring, scoring, scoring, offering],
    });
    show();
    expect(screen.getByText('¡Ya casi terminamos!')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(funnel.applicationReads).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(funnel.applicationReads).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(funnel.applicationReads).toHaveLength(4);
    expect(close).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(funnel.applicationReads).toHaveLength(6);
    expect(close).toHaveBeenCalledTimes(1);
    expect(handled).toEqual(['restartFunnel', 'restartFunnel', 'redirectChooseInstallments']);
    expect(navigation.router.top?.name).toBe('/choose_installment');
  });

  it('runs nothing more once it is gone, and ignores a run that ends afterwards', async () => {
    // The service answers only once the loader has gone: the run then ends "rejected".
    let released = false;
    const waiting: (() => void)[] = [];
    const answer = () => {
      released = true;
      waiting.splice(0).forEach((resolve) => resolve());
    };
    const rejected = () => UlvenaPayApplication.fromJson({ status: 'rejected' });
    const { funnel, navigation, handled, close, show } = loaderSetUp(
      { applications: [scoring] },
      (base) => ({
        ...base,
        payFunnel: () => ({
          ...base.payFunnel(),
          getApplication: () =>
            released
              ? Promise.resolve(rejected())
              : new Promise((resolve) => waiting.push(() => resolve(rejected()))),
        }),
      }),
    );
    const view = show();
    view.unmount();
    answer();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(handled).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    expect(navigation.router.routes.map((route) => route.name)).toEqual([...openingStack]);
    expect(funnel.reactions()).toEqual([]);
  });

  it('cancels a restart that was waiting when it went', async () => {
    const { funnel, show } = loaderSetUp({ applications: [scoring] });
    const view = show();
    await act(() => jest.advanceTimersByTimeAsync(0));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(funnel.applicationReads).toHaveLength(2);
  });

  it('without a connection closes, shows the offline page and navigates nowhere itself', async () => {
    const { funnel, navigation, close, show } = loaderSetUp({
      applications: [new NoInternetException()],
    });
    show();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(close).toHaveBeenCalledTimes(1);
    expect(funnel.reactions()).toEqual([ErrorRoutes.noConnectionError]);
    expect(navigation.router.routes.map((route) => route.name)).toEqual([...openingStack]);
  });

  it.each<[string, unknown, unknown[][]]>([
    ['hands a value the opened page closed with to the result callback', 'Success', [['Success']]],
    ['calls nothing when the page closed without a value', undefined, []],
  ])('%s', async (_name, value, calls) => {
    const { navigation, resultCallback, show } = loaderSetUp({
      applications: [{ status: 'filling' }],
    });
    show();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigation.router.top?.name).toBe('/shell-web-view');
    navigation.router.pop(value);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(resultCallback.mock.calls).toEqual(calls);
  });
});

describe('PayFunnelView.showAsDialog', () => {
  it('opens a lilac dialog no tap closes, and closes exactly it when a page went on top', async () => {
    const { navigation, dependencies } = loaderSetUp({ applications: [{ status: 'rejected' }] });
    const { router } = navigation;
    PayFunnelView.showAsDialog(
      { presenter: routerModalPresenter(router), router, viewDependencies: dependencies },
      () => <Text>cargando</Text>,
    );
    const request = router.top?.arguments as OverlayRequest;
    expect(router.top?.name).toBe('/dialog');
    expect(request).toMatchObject({
      kind: 'dialog',
      barrierColor: payFunnelBarrierColor,
      dismissible: false,
    });
    // The error bus opens a page over the loader before the run ends.
    void router.push(ErrorRoutes.generalError);
    render(request.content() as ReactElement);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(router.routes.map((route) => route.name)).toEqual([
      ...openingStack,
      ErrorRoutes.generalError,
      '/unsuccessful-payment',
    ]);
  });
});
