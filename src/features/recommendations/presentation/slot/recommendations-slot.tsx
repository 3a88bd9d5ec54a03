import { Recommendations, type RecommendationsProps } from './recommendations-view-builder';
import { RouteAndBottomNavigationBarAwareRecommendations } from './route-aware-recommendations';

export interface RecommendationsSlotProps extends RecommendationsProps {
  /** Given, the slot reloads when this route is shown again or its tab is selected again. */
  readonly reloadOnRoute?: string;
}

/** The slot a host screen places: the plain one, or the one that reloads itself. */
export function RecommendationsSlot({ reloadOnRoute, ...props }: RecommendationsSlotProps) {
  return reloadOnRoute === undefined ? (
    <Recommendations {...props} />
  ) : (
    <RouteAndBottomNavigationBarAwareRecommendations {...props} routeName={reloadOnRoute} />
  );
}
