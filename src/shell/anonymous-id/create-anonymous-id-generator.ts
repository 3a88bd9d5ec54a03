import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import { Boxes } from '@/platform/boxes/boxes';
import { type BoxStorage } from '@/platform/boxes/box-storage';

import { type SecureStore } from '@/platform/secure-store/secure-store';

import { type AnonymousIdGenerator } from './anonymous-id-generator';
import { EncryptedBoxAnonymousIdStorageManager } from './anonymous-id-storage-manager';
import { UAnonymousIdGenerator } from './u-anonymous-id-generator';
import { PreferencesStoreToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

/**
 * The app's generator. Give it the registered secure store, which waits for the first-run wipe:
 * a box key made before the wipe would be deleted by it, and the identifier lost at the next start.
 */
export function createAnonymousIdGenerator(
  secureStore: SecureStore,
  storage: BoxStorage = locator.find(PreferencesStoreToken),
): AnonymousIdGenerator {
  const boxes = new Boxes({ secureStore, storage });
  return new UAnonymousIdGenerator(new EncryptedBoxAnonymousIdStorageManager(boxes, secureStore));
}

/** Start-up's last step before the first frame: the identifier goes with every behaviour event. */
export async function initAnonymousId(
  generator: AnonymousIdGenerator,
  behavior: Pick<typeof UAppBehavior, 'setAnonymousId'> = UAppBehavior,
): Promise<string> {
  const anonymousId = await generator.getOrGenerateAnonymousId();
  behavior.setAnonymousId(anonymousId);
  return anonymousId;
}
