import { SearchScreen } from './search-screen';

export const firstGenerationSearchGalleryRoute = '/__gallery/first-generation-search';

/**
 * The older single-list search page. The route table lists it under "/search" after the
 * merchants screen, so no navigation reaches it: this page lets the browser see it.
 */
export function FirstGenerationSearchGalleryPage() {
  return <SearchScreen args={{ fromScreenSourceKey: 'gallery' }} />;
}
