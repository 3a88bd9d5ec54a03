export { type AnonymousIdGenerator, AnonymousIdGeneratorToken } from './anonymous-id-generator';
export {
  anonymousIdBoxName,
  anonymousIdEntry,
  type AnonymousIdStorageManager,
  EncryptedBoxAnonymousIdStorageManager,
} from './anonymous-id-storage-manager';
export { createAnonymousIdGenerator, initAnonymousId } from './create-anonymous-id-generator';
export { UAnonymousIdGenerator } from './u-anonymous-id-generator';
