import { type AnyFeatureRoute } from '@/shell/routes/feature-route';

/** No pages of its own: the balance banner is drawn by the home. */
export const routes: readonly AnyFeatureRoute[] = [];
