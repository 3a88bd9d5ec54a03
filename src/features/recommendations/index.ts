// Remotely configured recommendation slots: the bindings a hosting route runs and the slot view.
// The slot's code loads apart from the first screen.
export { RecommendationsBindings } from './bindings';
export { type ConfigurationReader } from './domain/recommendations-tokens';
export { RecommendationsSlot } from './presentation/lazy-recommendations';
export { type RecommendationsSlotProps } from './presentation/slot/recommendations-slot';
export {
  type RecommendationTap,
  type OnRecommendationTap,
} from './presentation/slot/recommendation-tap';
export { toRecommendationItemTap } from './presentation/slot/recommendation-item-tap';

/**
 * Starts a slot's product sections while its page's code loads; the slot's code comes with it,
 * and a slot whose code does not load starts nothing and shows nothing. Settles, never failing,
 * once the sections' answers are in.
 */
export function prefetchRecommendationsSlot(slotId: string): Promise<void> {
  return import('./presentation/slot/recommendations-prefetch')
    .then(({ prefetchSlot }) => prefetchSlot(slotId))
    .catch(() => undefined);
}
