import { InFlightCalls } from './in-flight-calls';

describe('InFlightCalls', () => {
  it('hands a started answer to the first taker only, and starts a key once', async () => {
    const calls = new InFlightCalls();
    const fetch = jest.fn(() => Promise.resolve('answer'));
    calls.start('k', fetch);
    calls.start('k', fetch);
    await expect(calls.take('k', () => Promise.resolve('own'))).resolves.toBe('answer');
    await expect(calls.take('k', () => Promise.resolve('own'))).resolves.toBe('own');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to the taker without counting it as unhandled before', async () => {
    const calls = new InFlightCalls();
    calls.start('k', () => Promise.reject(new Error('offline')));
    await Promise.resolve();
    await expect(calls.take('k', () => Promise.resolve('own'))).rejects.toThrow('offline');
  });

  it.each([
    { name: 'within its age', waited: 30_000, taken: 'started' },
    { name: 'past its age', waited: 30_001, taken: 'own' },
  ])('takes an answer nobody took $name', async ({ waited, taken }) => {
    let now = 0;
    const calls = new InFlightCalls({ maxAgeMs: 30_000, now: () => now });
    calls.start('k', () => Promise.resolve('started'));
    now += waited;
    await expect(calls.take('k', () => Promise.resolve('own'))).resolves.toBe(taken);
  });

  it('hands an answer over on the spot only once it has arrived, and a failure never so', async () => {
    const calls = new InFlightCalls();
    let arrive: (value: string) => void = () => undefined;
    calls.start('k', () => new Promise<string>((resolve) => (arrive = resolve)));
    calls.start('failed', () => Promise.reject(new Error('offline')));
    expect(calls.takeArrived('k')).toBeUndefined();
    arrive('answer');
    await Promise.resolve();
    expect(calls.takeArrived('k')).toEqual({ value: 'answer' });
    expect(calls.takeArrived('k')).toBeUndefined();
    await expect(calls.take('k', () => Promise.resolve('own'))).resolves.toBe('own');
    expect(calls.takeArrived('failed')).toBeUndefined();
    await expect(calls.take('failed', () => Promise.resolve('own'))).rejects.toThrow('offline');
  });
});
