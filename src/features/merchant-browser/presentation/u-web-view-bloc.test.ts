import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { DataStatus } from '@/core/result/data-status';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';

import { UWebViewBloc } from './u-web-view-bloc';
import {
  RemoveConversionTracking,
  type UWebViewEvent,
  UWebViewEventCreateApplication,
  UWebViewEventLoadIntercepted,
  UWebViewLoadCallbackUrl,
} from './u-web-view-event';
import { UWebViewState } from './u-web-view-state';

const application = UlvenaPayApplication.fromJson({ status: 'offering' });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(
  options: { shellMode?: boolean; create?: () => Promise<UlvenaPayApplication> } = {},
) {
  const payFunnel = {
    createApplication: jest.fn(options.create ?? (() => Promise.resolve(application))),
    getApplication: jest.fn(() => Promise.resolve(application)),
  };
  const clearConversion = { run: jest.fn() };
  const results = new RepositoryResultBuilder(() => ({ handleError: jest.fn() }) as never);
  const bloc = new UWebViewBloc({
    payFunnel,
    clearConversion,
    results,
    shellMode: options.shellMode ?? false,
  });
  const statuses: DataStatus[] = [];
  bloc.stream.subscribe((state) => statuses.push(state.status));
  const send = async (...events: UWebViewEvent[]) => {
    events.forEach((event) => bloc.add(event));
    await flush();
    await flush();
  };
  return { bloc, payFunnel, clearConversion, statuses, send };
}

describe('UWebViewBloc', () => {
  it('creates and reads the application after a caught checkout', async () => {
    const { bloc, payFunnel, statuses, send } = setUp();
    await send(new UWebViewEventLoadIntercepted(), new UWebViewEventCreateApplication('pay_001'));
    expect(payFunnel.createApplication).toHaveBeenCalledWith('pay_001');
    expect(statuses).toEqual([DataStatus.loading, DataStatus.success]);
    expect(bloc.state.application).toBe(application);
  });

  it('leaves the application to the shell in shell mode', async () => {
    const { payFunnel, statuses, send } = setUp({ shellMode: true });
    await send(new UWebViewEventLoadIntercepted(), new UWebViewEventCreateApplication('x'));
    expect(payFunnel.createApplication).not.toHaveBeenCalled();
    expect(statuses).toEqual([DataStatus.loading, DataStatus.success]);
  });

  it('fails when the application cannot be created', async () => {
    const { payFunnel, statuses, send } = setUp({
      create: () => Promise.reject(new Error('offline')),
    });
    await send(new UWebViewEventLoadIntercepted(), new UWebViewEventCreateApplication('x'));
    expect(payFunnel.getApplication).not.toHaveBeenCalled();
    expect(statuses).toEqual([DataStatus.loading, DataStatus.failure]);
  });

  it.each([
    ['a second interception while loading', [new UWebViewEventLoadIntercepted()]],
    ['creating while browsing', [new UWebViewEventCreateApplication('x')]],
  ])('ignores %s', async (_name, events) => {
    const { statuses, send, payFunnel } = setUp();
    if (events[0] instanceof UWebViewEventLoadIntercepted) {
      await send(new UWebViewEventLoadIntercepted());
      statuses.length = 0;
    }
    await send(...events);
    expect(statuses).toEqual([]);
    expect(payFunnel.createApplication).not.toHaveBeenCalled();
  });

  it('goes back to browsing, keeping the application, and clears the ad tap on request', async () => {
    const { bloc, clearConversion, send } = setUp();
    await send(new UWebViewEventLoadIntercepted(), new UWebViewEventCreateApplication('x'));
    await send(new UWebViewLoadCallbackUrl(), new RemoveConversionTracking());
    expect(bloc.state).toEqual(new UWebViewState({ status: DataStatus.initial, application }));
    expect(clearConversion.run).toHaveBeenCalledTimes(1);
  });
});
