import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type LottieAnimationProps } from './lottie-animation';

export { type LottieAnimationProps };

/**
 * The web's player: the light SVG build of the Lottie player, which needs neither a WebAssembly
 * file from elsewhere nor script evaluation.
 */
export function LottieAnimation({ animation, size, testID }: LottieAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a view is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (container === null) return undefined;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: animation,
    });
    return () => player.destroy();
  }, [animation]);
  return <View ref={box} style={{ width: size, height: size }} testID={testID} />;
}
