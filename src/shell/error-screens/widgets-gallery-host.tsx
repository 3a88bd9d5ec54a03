import { WidgetsGalleryPage } from '@/widgets/gallery/widgets-gallery-page';
import { AppNavigator } from '../navigator/app-navigator';
import { buildRouteTable } from '../routes/route-table';

/**
 * The shared-parts gallery as the navigator's first page, so a failure it provokes opens the
 * real error pages on top of it. A test page: its address is the gallery's, not a route's.
 */
export function WidgetsGalleryHost() {
  return (
    <AppNavigator
      initialPage={<WidgetsGalleryPage />}
      routeTable={buildRouteTable()}
      linking={false}
    />
  );
}
