import { getRandomValues } from 'expo-crypto';

import { randomBytes } from './random-bytes.native';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn((bytes: Uint8Array) => bytes) }));

describe('native random bytes', () => {
  it('draws from Web Crypto where the runtime has it', () => {
    const bytes = randomBytes(32);
    expect(bytes).toHaveLength(32);
    expect(bytes.some((byte) => byte !== 0)).toBe(true);
    expect(getRandomValues).not.toHaveBeenCalled();
  });

  describe('without Web Crypto', () => {
    beforeEach(() => {
      jest.replaceProperty(globalThis, 'crypto', undefined as unknown as Crypto);
    });

    it('draws from the system generator', () => {
      jest.mocked(getRandomValues).mockImplementationOnce(<T>(bytes: T) => {
        if (bytes instanceof Uint8Array) bytes.fill(7);
        return bytes;
      });
      expect(randomBytes(24)).toEqual(new Uint8Array(24).fill(7));
    });

    it('refuses a generator that leaves the buffer blank', () => {
      expect(() => randomBytes(32)).toThrow('no randomness');
    });
  });
});
