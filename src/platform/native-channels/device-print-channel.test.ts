import { createDevicePrintChannel, fixedDevicePrint } from './device-print-channel';
import { MissingPluginError } from './method-channel';

describe('the device-print channel', () => {
  it('answers getDevicePrint with the fixed print', async () => {
    expect(await createDevicePrintChannel().invokeMethod('getDevicePrint')).toBe(fixedDevicePrint);
  });

  it('has no other method', async () => {
    await expect(createDevicePrintChannel().invokeMethod('getFlavor')).rejects.toThrow(
      MissingPluginError,
    );
  });
});
