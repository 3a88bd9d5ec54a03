import { createSandboxServer } from '../../../sandbox/msw';
import { EnvConfig } from '../env/env-config';
import { FormatException, SocketException } from '../errors/exceptions/transport-exceptions';
import { RecordingCrashReporter } from '../errors/resolver/crash-reporter';
import { StoreApiClient } from '../http/clients/back-end-clients';
import { HttpResponse } from '../http/http-response';
import { BffResponseHandler } from '../jsend/bff-response-handler';

import { PoolingHandler } from './pooling-handler';
import { type RequestQueue } from './request-queue';

type Step = { status: number; body?: unknown } | Error;

const accepted = (uuid: unknown): Step => ({
  status: 202,
  body: { status: 'success', data: { uuid } },
});
const notReady: Step = { status: 304 };
const ready: Step = { status: 200, body: { status: 'success', data: { merchants: [] } } };

/** A queued endpoint that answers the steps in order and records the ticket of each request. */
function scripted(steps: readonly Step[]) {
  const tickets: (string | undefined)[] = [];
  const request = (ticket: RequestQueue | undefined) => {
    tickets.push(ticket?.uuid);
    const step = steps[tickets.length - 1] ?? ready;
    if (step instanceof Error) return Promise.reject(step);
    const text =
      step.body === undefined
        ? ''
        : typeof step.body === 'string'
          ? step.body
          : JSON.stringify(step.body);
    return Promise.resolve(HttpResponse.fromText(text, step.status));
  };
  return { request, tickets };
}

describe('PoolingHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function run(steps: readonly Step[], maxRetries: number, timeout: number, wait: number) {
    const reporter = new RecordingCrashReporter();
    const { request, tickets } = scripted(steps);
    const outcome = new PoolingHandler(reporter)
      .handlePoolingCall(request, maxRetries, timeout, wait)
      .then(
        (r) => r.statusCode,
        (e: unknown) => e,
      );
    await jest.runAllTimersAsync();
    return { result: await outcome, tickets, reporter, timersLeft: jest.getTimerCount() };
  }

  it.each<{
    name: string;
    steps: Step[];
    max: number;
    timeout: number;
    result: number;
    tickets: (string | undefined)[];
  }>([
    {
      name: 'a first 200 is the only request',
      steps: [ready],
      max: 5,
      timeout: 30,
      result: 200,
      tickets: [undefined],
    },
    {
      name: '202, 304, 200 carries the ticket twice',
      steps: [accepted('T'), notReady, ready],
      max: 5,
      timeout: 30,
      result: 200,
      tickets: [undefined, 'T', 'T'],
    },
    {
      name: 'no repetitions returns the 202',
      steps: [accepted('T')],
      max: 0,
      timeout: 30,
      result: 202,
      tickets: [undefined],
    },
    {
      name: 'the limit returns the last 304',
      steps: [accepted('T'), notReady, notReady, notReady],
      max: 2,
      timeout: 30,
      result: 304,
      tickets: [undefined, 'T', 'T'],
    },
    {
      name: 'a 202 without a data object asks afresh',
      steps: [{ status: 202, body: { status: 'success' } }, ready],
      max: 5,
      timeout: 30,
      result: 200,
      tickets: [undefined, undefined],
    },
    {
      name: 'a time-out shorter than the wait still sends one follow-up',
      steps: [accepted('T'), accepted('U'), accepted('V')],
      max: 5,
      timeout: 1,
      result: 202,
      tickets: [undefined, 'T'],
    },
    {
      name: 'any other status ends at once',
      steps: [accepted('T'), { status: 500, body: { status: 'error' } }],
      max: 5,
      timeout: 30,
      result: 500,
      tickets: [undefined, 'T'],
    },
  ])('$name', async ({ steps, max, timeout, result, tickets }) => {
    const outcome = await run(steps, max, timeout, 2);
    expect(outcome.result).toBe(result);
    expect(outcome.tickets).toEqual(tickets);
    expect(outcome.timersLeft).toBe(0);
  });

  it('waits before each follow-up', async () => {
    const { request, tickets } = scripted([accepted('T'), notReady, ready]);
    const done = new PoolingHandler(new RecordingCrashReporter()).handlePoolingCall(
      request,
      5,
      30,
      3,
    );
    await jest.advanceTimersByTimeAsync(2999);
    expect(tickets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(tickets).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect((await done).statusCode).toBe(200);
    expect(tickets).toHaveLength(3);
  });

  it('reports a 202 body that is not JSON and asks afresh', async () => {
    const { result, tickets, reporter } = await run(
      [{ status: 202, body: '<html>' }, ready],
      5,
      30,
      1,
    );
    expect(result).toBe(200);
    expect(tickets).toEqual([undefined, undefined]);
    expect(reporter.exceptions.map((r) => r.exception)).toEqual([expect.any(FormatException)]);
  });

  it.each([
    ['a ticket whose uuid is not text', [accepted(42)], FormatException],
    ['a request that fails', [accepted('T'), new SocketException('offline')], SocketException],
  ])('ends the exchange on %s', async (_name, steps, type) => {
    const { result, timersLeft } = await run(steps, 5, 30, 1);
    expect(result).toBeInstanceOf(type);
    expect(timersLeft).toBe(0);
  });
});

describe('PoolingHandler against the sandbox queue', () => {
  const { server, state } = createSandboxServer();
  beforeAll(async () => {
    await EnvConfig.initialize();
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());

  it('follows 202, 304 and 200 to the nearby stores', async () => {
    // The queue that is still running at the first poll.
    state.reset('nearby_slow');
    const store = new StoreApiClient({
      session: { session: () => Promise.resolve({}) },
      operatingSystem: 'android',
    });
    const statuses: number[] = [];
    const response = await new PoolingHandler(new RecordingCrashReporter()).handlePoolingCall(
      async (ticket) => {
        const answer = await store.get('/api/v1/stores/near/queue', {
          legacy: false,
          queryParams: {
            user_coordinates: '19.4326,-99.1332',
            merchant_id: 1001,
            in_range: 50,
            limit: 2,
            uuid: ticket?.uuid ?? '',
          },
        });
        statuses.push(answer.statusCode);
        return answer;
      },
      5,
      30,
      0,
    );
    expect(statuses).toEqual([202, 304, 200]);
    const stores = new BffResponseHandler<unknown[]>().handleResponse(response, (data) =>
      Array.isArray(data['stores']) ? data['stores'] : undefined,
    );
    expect(stores).toHaveLength(2);
  });
});
