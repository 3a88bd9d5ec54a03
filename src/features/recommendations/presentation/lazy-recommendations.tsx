import { type ComponentType, lazy, Suspense } from 'react';

import { type RecommendationsSlotProps } from './slot/recommendations-slot';

// The slot's code, with the package's data road, loads apart from the first screen.
const Slot = lazy(() =>
  import('./slot/recommendations-slot')
    .then(
      ({
        RecommendationsSlot: component,
      }): { default: ComponentType<RecommendationsSlotProps> } => ({
        default: component,
      }),
    )
    // Optional content: a slot whose code did not load shows nothing.
    .catch(() => ({ default: () => null })),
);

/** A remotely configured recommendations slot; nothing until its code and sections are there. */
export function RecommendationsSlot(props: RecommendationsSlotProps) {
  return (
    <Suspense fallback={null}>
      <Slot {...props} />
    </Suspense>
  );
}
