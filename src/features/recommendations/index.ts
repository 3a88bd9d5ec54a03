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
