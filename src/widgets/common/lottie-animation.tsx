import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface LottieAnimationProps {
  /** The animation's data, in the Lottie format. */
  readonly animation: object;
  readonly size: number;
  readonly testID?: string;
}

/** A Lottie animation playing in a loop, drawn by the phone's own player. */
export function LottieAnimation({ animation, size, testID }: LottieAnimationProps) {
  return (
    <LottieView
      source={animation as AnimationObject}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
