import { type Ref, useCallback } from 'react';
import { type ScrollView, type ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSliverScroll } from './sliver-scroll-context';

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
}

/**
 * The scroll view of a collapsing screen's body. It hands itself both to its owner (a list that
 * needs it for recycling) and to the collapsing screen, which reads its offset on the UI thread.
 */
export function SliverScrollComponent({
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const scroll = useSliverScroll();
  const scrollRef = scroll?.scrollRef as unknown;
  // Stable, so the offset reader is not attached anew at every render of the list.
  const attach = useCallback(
    (instance: ScrollView | null) => {
      assign(ref, instance);
      // The test double of the animated ref is a plain object; the real one is a function.
      if (typeof scrollRef === 'function') {
        (scrollRef as (value: ScrollView | null) => void)(instance);
      }
    },
    [ref, scrollRef],
  );
  return <Animated.ScrollView scrollEventThrottle={16} {...props} ref={attach} />;
}
