/** @timezone America/Tijuana */
import { type ConversionTracking } from '@/core/history/conversion-tracking';
import { ConversionTrackingStorage } from '@/core/history/conversion-tracking-storage';
import { createMemoryPreferencesStore, MemoryKeyValueBackend } from '@/platform/preferences/memory';
import { MarkUrlException } from '../data/mark-url-exception';

import {
  ExpiredUrlFailure,
  MarkUrlFailure,
  MerchantIdMissMatchFailure,
} from './advertisement-failures';
import { calendarDaysBetween } from './calendar-days-between';
import { ClearCurrentConversionUrlUseCase } from './clear-current-conversion-url-use-case';
import { MarkConversionUrlUseCase } from './mark-conversion-url-use-case';
import { RemoveConversionUrlUseCase } from './remove-conversion-url-use-case';
import { type StoreAdvertisementPurchase } from './store-advertisement-purchase';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(
  stored: ConversionTracking | string | undefined,
  options: { now?: number; markUrl?: (url: string) => Promise<void> } = {},
) {
  const backend = new MemoryKeyValueBackend(
    stored === undefined
      ? {}
      : { conversion_url: typeof stored === 'string' ? stored : JSON.stringify(stored) },
  );
  const preferences = createMemoryPreferencesStore(backend);
  await preferences.open();
  const storage = new ConversionTrackingStorage(() => preferences);
  const events: StoreAdvertisementPurchase[] = [];
  const markUrl = jest.fn(options.markUrl ?? (() => Promise.resolve()));
  const useCase = new MarkConversionUrlUseCase({
    repository: () => ({ markUrl, getAdvertisements: jest.fn() }),
    conversionTracking: () => storage,
    notify: (event) => events.push(event as StoreAdvertisementPurchase),
    now: () => options.now ?? tap + 90 * 60_000,
  });
  const isStored = () => backend.snapshot().conversion_url !== undefined;
  return { useCase, events, markUrl, isStored, storage };
}

const tap = new Date(2026, 2, 2, 20, 0).getTime();
const item = (merchantId = '123'): ConversionTracking => ({
  timeStamp: tap,
  conversionUrl: 'https://pixel.example/c/1',
  merchantId,
});

// Summer time starts on Sunday 8 March 2026 in Tijuana, the file's zone.
describe('calendarDaysBetween across a daylight-saving change', () => {
  it('runs on a clock that changes that Sunday', () => {
    expect(new Date(2026, 2, 9).getTimezoneOffset()).toBeLessThan(
      new Date(2026, 2, 7).getTimezoneOffset(),
    );
  });

  it.each([
    ['the same evening', new Date(2026, 2, 2, 23, 59), 0],
    ['Sunday night after the change', new Date(2026, 2, 8, 23, 30), 6],
    ['the next Monday just after midnight', new Date(2026, 2, 9, 0, 5), 7],
  ])('counts %s', (_name, when, days) => {
    expect(calendarDaysBetween(new Date(2026, 2, 2, 21, 0).getTime(), when.getTime())).toBe(days);
  });
});

describe('MarkConversionUrlUseCase', () => {
  it('does nothing without a stored tap', async () => {
    const { useCase, events, markUrl } = await setUp(undefined);
    expect((await useCase.run({ merchantId: '123', maxAllowedDays: 7 })).failure).toBeUndefined();
    expect(markUrl).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('fires the pixel on the same day, reports truncated minutes and hours, then removes', async () => {
    const { useCase, events, markUrl, isStored } = await setUp(item(), {
      now: tap + 95 * 60_000 + 59_000,
    });

    const result = await useCase.run({ merchantId: '123', maxAllowedDays: 7 });
    await flush();

    expect(result.failure).toBeUndefined();
    expect(markUrl).toHaveBeenCalledWith('https://pixel.example/c/1');
    expect(events.map((event) => event.params)).toEqual([
      { completed_purchase_in_minutes: 95, completed_purchase_in_hours: 1, merchant_id: '123' },
    ]);
    expect(events[0]?.name).toBe('advertisement_purchase_flow_finished');
    expect(isStored()).toBe(false);
  });

  it.each([
    ['"0123" against a stored "123"', '0123'],
    ['another merchant', '77'],
    ['no merchant id', undefined],
  ])('keeps the tap for %s', async (_name, merchantId) => {
    const { useCase, markUrl, isStored, events } = await setUp(item('123'));
    const result = await useCase.run({ merchantId, maxAllowedDays: 7 });
    await flush();
    expect(result.failure).toEqual(new MerchantIdMissMatchFailure());
    expect(markUrl).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(isStored()).toBe(true);
  });

  it.each([
    ['a maximum of 0, the same day', tap + 60_000, 0],
    ['seven days with a maximum of 7', new Date(2026, 2, 9, 0, 5).getTime(), 7],
  ])('drops an expired tap: %s', async (_name, now, maxAllowedDays) => {
    const { useCase, markUrl, isStored } = await setUp(item(), { now });
    const result = await useCase.run({ merchantId: '123', maxAllowedDays });
    await flush();
    expect(result.failure).toEqual(new ExpiredUrlFailure());
    expect(markUrl).not.toHaveBeenCalled();
    expect(isStored()).toBe(false);
  });

  it.each([
    ['a pixel that answers 404', () => Promise.reject(new MarkUrlException('x'))],
    ['a thrown non-error', () => Promise.reject('boom')],
  ])('reports the failed conversion and removes the tap after %s', async (_name, markUrl) => {
    const { useCase, events, isStored } = await setUp(item(), { markUrl });
    const result = await useCase.run({ merchantId: '123', maxAllowedDays: 7 });
    await flush();
    expect(result.failure).toEqual(new MarkUrlFailure());
    expect(events.map((event) => event.params)).toEqual([
      { completed_purchase_in_minutes: null, completed_purchase_in_hours: null },
    ]);
    expect(isStored()).toBe(false);
  });

  it('treats a stored tap that does not read as none, and removes it', async () => {
    const { useCase, markUrl, isStored } = await setUp('{"conversionUrl":"x"}');
    const result = await useCase.run({ merchantId: '123', maxAllowedDays: 7 });
    await flush();
    expect(result.failure).toBeUndefined();
    expect(markUrl).not.toHaveBeenCalled();
    expect(isStored()).toBe(false);
  });

  it('answers a failure, never a throw, when the package was not configured', async () => {
    const useCase = new MarkConversionUrlUseCase({
      conversionTracking: () => {
        throw new Error('not configured');
      },
    });
    await expect(useCase.run({ merchantId: '1', maxAllowedDays: 7 })).resolves.toBeDefined();
  });
});

describe('removing the stored tap', () => {
  it('sends the rejected event for a declined purchase with a reason', async () => {
    const { storage } = await setUp(item());
    const events: StoreAdvertisementPurchase[] = [];
    new RemoveConversionUrlUseCase({ conversionTracking: () => storage }, (event) =>
      events.push(event as StoreAdvertisementPurchase),
    ).run('DECLINED');
    await flush();
    expect(await storage.current()).toBeUndefined();
    expect(events.map((event) => event.params)).toEqual([
      { completed_purchase_in_minutes: null, completed_purchase_in_hours: null },
    ]);
  });

  it('clears without an event, also when the package was never configured', async () => {
    const { storage } = await setUp(item());
    new ClearCurrentConversionUrlUseCase({ conversionTracking: () => storage }).run();
    await flush();
    expect(await storage.current()).toBeUndefined();
    const unconfigured = new ClearCurrentConversionUrlUseCase({
      conversionTracking: () => {
        throw new Error('not configured');
      },
    });
    expect(() => unconfigured.run()).not.toThrow();
  });
});
