import { type Locator, locator } from '../core/locator';
import { prefetchHomeCatalogue } from '../features/catalogue';
import { Routes } from '../shell/routes';

/**
 * The launcher's data half of fetching the home it goes to: Inicio's catalogue calls start as
 * soon as the home is known, while the page's code loads, and its carousels take the answers.
 */
export function prefetchHomeData(route: string, target: Locator = locator): void {
  if (route === Routes.appHome) prefetchHomeCatalogue(target);
}
