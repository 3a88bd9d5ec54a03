import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type ConversionTracking } from '@/core/history/conversion-tracking';
import { ConversionTrackingStorage } from '@/core/history/conversion-tracking-storage';
import { Locator } from '@/core/locator/locator';
import { createMemoryPreferencesStore, MemoryKeyValueBackend } from '@/platform/preferences/memory';
import { MarkConversionUrlUseCase } from '@/features/advertisements/domain/mark-conversion-url-use-case';

import { MarkConversion } from './mark-conversion';
import {
  MarkConversionController,
  MarkConversionControllerToken,
} from './mark-conversion-controller';

const tap = new Date(2026, 2, 2, 20, 0).getTime();
const storedTap = (merchantId: string): ConversionTracking => ({
  timeStamp: tap,
  conversionUrl: 'https://pixel.test/c/1',
  merchantId,
});

async function successPage(stored: ConversionTracking, maxAllowedDays: number) {
  const backend = new MemoryKeyValueBackend({ conversion_url: JSON.stringify(stored) });
  const preferences = createMemoryPreferencesStore(backend);
  await preferences.open();
  const markUrl = jest.fn(() => Promise.resolve());
  const useCase = new MarkConversionUrlUseCase({
    repository: () => ({ markUrl, getAdvertisements: jest.fn() }),
    conversionTracking: () => new ConversionTrackingStorage(() => preferences),
    notify: () => undefined,
    now: () => tap + 60 * 60_000,
  });
  const target = new Locator({ cleanUpMode: 'full' });
  target.put(
    MarkConversionControllerToken,
    new MarkConversionController(useCase, { getMaxAllowedDaysForConversion: () => maxAllowedDays }),
  );
  const page = (
    <MarkConversion merchantId="1086" locator={target}>
      <Text>detalle</Text>
    </MarkConversion>
  );
  const isStored = () => backend.snapshot().conversion_url !== undefined;
  return { page, markUrl, isStored };
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the conversion marking of the success page', () => {
  it('calls the conversion address once however often the page is drawn', async () => {
    const { page, markUrl, isStored } = await successPage(storedTap('1086'), 30);
    const view = render(page);
    view.rerender(page);
    view.rerender(page);
    await flush();
    view.rerender(page);
    await flush();
    expect(markUrl).toHaveBeenCalledTimes(1);
    expect(markUrl).toHaveBeenCalledWith('https://pixel.test/c/1');
    expect(isStored()).toBe(false);
  });

  it('keeps a tap for another merchant', async () => {
    const { page, markUrl, isStored } = await successPage(storedTap('2001'), 30);
    render(page);
    await flush();
    expect(markUrl).not.toHaveBeenCalled();
    expect(isStored()).toBe(true);
  });

  it('counts every tap as expired with "conversion_max_days" 0, and clears it', async () => {
    const { page, markUrl, isStored } = await successPage(storedTap('1086'), 0);
    render(page);
    await flush();
    await flush();
    expect(markUrl).not.toHaveBeenCalled();
    expect(isStored()).toBe(false);
  });
});
