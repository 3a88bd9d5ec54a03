import { type ComponentType } from 'react';

import { lazyPart } from '@/widgets/lazy-part/lazy-part';

import { type RecommendationsSlotProps } from './slot/recommendations-slot';

const nothing = () => null;

/**
 * A remotely configured recommendations slot; nothing until its code and sections are there. The
 * slot's code, with the package's data road, loads apart from the first screen.
 */
export const RecommendationsSlot = lazyPart<RecommendationsSlotProps>(
  () =>
    import('./slot/recommendations-slot')
      .then((module): ComponentType<RecommendationsSlotProps> => module.RecommendationsSlot)
      // Optional content: a slot whose code did not load shows nothing.
      .catch(() => nothing),
  nothing,
);
