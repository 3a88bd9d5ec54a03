// jest's stand-in for the native Lottie player, which has no module under test: a plain view
// that keeps its props, so tests can read what the app asked it to play.
import { type ReactNode } from 'react';
import { View } from 'react-native';

export type AnimationObject = Record<string, unknown>;

export default function LottieView(props: Record<string, unknown>): ReactNode {
  return <View {...props} testID={props.testID as string | undefined} />;
}
