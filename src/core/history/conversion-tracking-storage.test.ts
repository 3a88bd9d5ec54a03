import { createMemoryPreferencesStore, MemoryKeyValueBackend } from '@/platform/preferences/memory';

import { ConversionTrackingStorage } from './conversion-tracking-storage';
import { SharedPreferencesSingleton } from './shared-preferences-singleton';

describe('ConversionTrackingStorage', () => {
  const backend = new MemoryKeyValueBackend();

  beforeAll(() => SharedPreferencesSingleton.initialize(createMemoryPreferencesStore(backend)));

  it('writes, reads and removes the record under "conversion_url"', async () => {
    const storage = new ConversionTrackingStorage(undefined, () => 1_709_647_629_000);
    expect(await storage.current()).toBeUndefined();

    await storage.setItem('https://ads.example/conv?id=1', '42');
    expect(backend.snapshot().conversion_url).toBe(
      '{"timeStamp":1709647629000,"conversionUrl":"https://ads.example/conv?id=1","merchantId":"42"}',
    );
    expect(await storage.current()).toEqual({
      timeStamp: 1_709_647_629_000,
      conversionUrl: 'https://ads.example/conv?id=1',
      merchantId: '42',
    });

    await storage.removeItem();
    expect(await storage.current()).toBeUndefined();
  });

  it('fails on a record without its three fields', async () => {
    backend.setString('conversion_url', '{"conversionUrl":"x"}');
    await expect(new ConversionTrackingStorage().current()).rejects.toThrow();
  });
});
