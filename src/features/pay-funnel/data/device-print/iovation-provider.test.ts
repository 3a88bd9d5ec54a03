import { MemoryMethodChannel } from '@/platform/native-channels/memory';

import { IovationProvider } from './iovation-provider';
import { IovationRepository } from './iovation-repository';

describe('IovationRepository', () => {
  it.each([
    ['the platform’s print', { getDevicePrint: () => '0400abc' }, '0400abc'],
    ['an answer that is not text as empty', { getDevicePrint: () => 42 }, ''],
    ['a platform error as empty', { getDevicePrint: () => Promise.reject(new Error('x')) }, ''],
    ['a missing method as empty', {}, ''],
  ])('gives %s', async (_name, handlers, print) => {
    const channel = new MemoryMethodChannel('device_print', handlers);
    expect(await new IovationRepository(new IovationProvider(channel)).getDevicePrint()).toBe(
      print,
    );
    expect(channel.calls).toEqual([{ method: 'getDevicePrint', args: undefined }]);
  });
});
