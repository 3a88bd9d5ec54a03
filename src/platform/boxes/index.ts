import { getPreferencesStore } from '../preferences';
import { getSecureStore } from '../secure-store';
import { Boxes } from './boxes';

export { Boxes, boxKeyName, type BoxesOptions } from './boxes';
export { EncryptedBox } from './encrypted-box';
export { boxCodecs, type BoxCodec } from './box-codec';
export type { BoxStorage } from './box-storage';
export { createMemoryBoxes } from './memory';
export { base64ToBytes, bytesToBase64 } from './base64';
export { randomBytes, type RandomBytes } from './random-bytes';

let instance: Boxes | undefined;

/** The installation's boxes: keys in the secure store, ciphertext in the preferences store. */
export function getBoxes(): Boxes {
  instance ??= new Boxes({ secureStore: getSecureStore(), storage: getPreferencesStore() });
  return instance;
}
