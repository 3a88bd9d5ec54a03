import { SingleFlight } from './single-flight';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SingleFlight', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<string>>) => d.resolve('ok')],
    ['fails', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('refused'))],
  ])('a second call while the first runs starts nothing and shares how it %s', async (_n, end) => {
    const flight = new SingleFlight<string>();
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);
    const a = flight.run(task);
    const b = flight.run(task);
    expect(flight.isRunning).toBe(true);
    end(first);
    const outcomes = await Promise.allSettled([a, b]);
    expect(task).toHaveBeenCalledTimes(1);
    expect(outcomes[1]).toEqual(outcomes[0]);
    expect(flight.isRunning).toBe(false);
  });

  it('runs again once the first has settled, also after a failure', async () => {
    const flight = new SingleFlight<number>();
    await expect(flight.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    await expect(flight.run(async () => 2)).resolves.toBe(2);
  });

  it('a task that throws before its first await still frees the flight', async () => {
    const flight = new SingleFlight<number>();
    await expect(
      flight.run(() => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    await expect(flight.run(async () => 3)).resolves.toBe(3);
  });
});
