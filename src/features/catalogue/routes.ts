import { type AnyFeatureRoute } from '@/shell/routes/feature-route';

/** The catalogue has no page of its own: its grid, sheet and carousel sit on other pages. */
export const routes: readonly AnyFeatureRoute[] = [];
