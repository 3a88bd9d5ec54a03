import { locator, Locator, type Token } from '../src/core/locator';
import type * as PlatformBindingsModule from '../src/core/platform-services/platform-bindings';
import * as platformTokens from '../src/core/platform-services/platform-tokens';

// The safe-area provider measures the native window, which jest has not got.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Reanimated and its worklet runtime need the native UI thread; their own mocks run in jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The platform services the start-up bindings register, made at first lookup as in the app; a
// test swaps one by registering its own first, or by deleting the registration and registering.
// The platform modules load only at that lookup, after the test's mocks of native modules.
let defaults: Locator | undefined;
function platformDefault<T>(key: Token<T>): T {
  if (defaults === undefined) {
    const { PlatformBindings } = jest.requireActual<typeof PlatformBindingsModule>(
      '../src/core/platform-services/platform-bindings',
    );
    defaults = new Locator();
    new PlatformBindings(defaults).dependencies();
  }
  return defaults.find(key);
}
for (const key of Object.values(platformTokens)) {
  locator.lazyPut(key as Token<unknown>, () => platformDefault(key as Token<unknown>), {
    permanent: true,
  });
}
