import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  I18nManager,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  findNodeHandle,
} from 'react-native';
import 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance';

import { locator, Locator, type Token } from '../src/core/locator';
import type * as PlatformBindingsModule from '../src/core/platform-services/platform-bindings';
import * as platformTokens from '../src/core/platform-services/platform-tokens';

import { installConsoleGuard, takeConsoleFaults } from './console';

// The safe-area provider measures the native window, which jest has not got.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app ships as a build of its own, never inside Expo Go, which the preset's module mocks
// make every test run in (expo-notifications warns there as it loads).
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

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

// React Native requires its renderer and most components lazily, the first time a module reads
// them, and jest compiles each on that first require: inside the first test that draws, whose
// time limit then measured how busy the machine was, not the test (on a fresh clone, with every
// file still to compile, several seconds). They load here, with the test file, before any test.
void [
  ActivityIndicator,
  Animated.View,
  Animated.Text,
  FlatList,
  I18nManager,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  TouchableOpacity,
  View,
];
// The renderer itself loads with its first use, a search for a drawn element; the instances it
// hands to refs are imported above.
findNodeHandle(null);

// Jest has no screen, so animation frames come from a timer, and each frame's update (an
// animated style moving) reached React outside any test step, whatever the test awaited. A frame
// runs as one step of its own, as it does on a device; inside a `waitFor`, which polls outside
// steps, it runs as it is. Set as an accessor, since the worklets' mock puts its own frame timer
// in place later, when the first module that needs it loads.
const inOneStep = (frame: () => void) => {
  const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (global.IS_REACT_ACT_ENVIRONMENT === true) act(frame);
  else frame();
};
let frameTimer = globalThis.requestAnimationFrame;
const frameInOneStep = (callback: FrameRequestCallback) =>
  frameTimer((time) => inOneStep(() => callback(time)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInOneStep,
  set: (timer: typeof requestAnimationFrame) => {
    frameTimer = timer;
  },
});

// The icon font loads once per app run, before the screens a test shows come after the first;
// an icon drawn before it loaded would redraw later, between the test's steps.
beforeAll(() => MaterialIcons.loadFont());

// A console error or warning nobody expected fails the test that printed it, as in the journeys:
// a new warning that matters is not lost among old ones. One printed after its test has ended
// fails the next test, or the file.
installConsoleGuard();
const failOnConsoleFaults = () => {
  const faults = takeConsoleFaults();
  if (faults.length > 0)
    throw new Error(`The console did not go as the test expects:\n${faults.join('\n')}`);
};
afterEach(failOnConsoleFaults);
afterAll(failOnConsoleFaults);
