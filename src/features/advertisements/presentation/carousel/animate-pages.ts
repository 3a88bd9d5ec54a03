import { Animated, Easing } from 'react-native';

import { type PageController } from '@/widgets/lists/page-controller';

/** How long an arrow tap takes to bring the next card in. */
export const carouselPageAnimationMs = 500;

/**
 * Moves the pages to `page` over the carousel's duration with an ease curve. The platform's own
 * animated scroll has no duration, so the offset is driven frame by frame.
 */
export function animatePages(controller: PageController, page: number): () => void {
  const from = controller.page;
  if (from === page) return () => undefined;
  const progress = new Animated.Value(from);
  const id = progress.addListener(({ value }) => controller.jumpToPage(value));
  const animation = Animated.timing(progress, {
    toValue: page,
    duration: carouselPageAnimationMs,
    easing: Easing.ease,
    useNativeDriver: false,
  });
  animation.start(() => {
    progress.removeListener(id);
    controller.jumpToPage(page);
  });
  return () => animation.stop();
}
