export { Boxes, boxKeyName, type BoxesOptions } from './boxes';
export { EncryptedBox } from './encrypted-box';
export { boxCodecs, type BoxCodec } from './box-codec';
export type { BoxStorage } from './box-storage';
export { createMemoryBoxes } from './memory';
export { base64ToBytes, bytesToBase64 } from './base64';
export { randomBytes, type RandomBytes } from './random-bytes';
export {
  BoxBinaryReader,
  BoxBinaryWriter,
  type BoxTypeAdapter,
  type BoxValue,
  decodeWithAdapter,
  encodeWithAdapter,
} from './box-binary';
export { PlainBox } from './plain-box';
