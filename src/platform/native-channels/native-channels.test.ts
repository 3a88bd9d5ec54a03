import { isDevelopmentBuild } from './build-mode';
import { createFlavorChannel } from './flavor-channel';
import { MissingPluginError } from './method-channel';

afterEach(() => jest.restoreAllMocks());

describe('isDevelopmentBuild', () => {
  it('follows the bundler’s __DEV__', () => {
    expect(isDevelopmentBuild()).toBe(true);
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
    expect(isDevelopmentBuild()).toBe(false);
  });
});

describe('the flavor channel', () => {
  it.each([
    ['sandbox', 'sandbox'],
    ['', undefined],
    [undefined, undefined],
  ])('answers getFlavor with %j as %j', async (setting, flavor) => {
    expect(await createFlavorChannel(setting).invokeMethod('getFlavor')).toBe(flavor);
  });

  it('has no other method', async () => {
    await expect(createFlavorChannel('x').invokeMethod('getVersion')).rejects.toThrow(
      MissingPluginError,
    );
  });
});
