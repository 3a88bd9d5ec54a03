import { Routes } from '@/shell/routes/route-names';

import { openSearchFromHome } from './open-search-from-home';

describe('openSearchFromHome', () => {
  it.each([Routes.appHome, Routes.bottomNavController, Routes.homeboarding])(
    'names %s, the route the home is shown in, as the search source',
    async (home) => {
      const push = jest.fn(async () => undefined);
      await openSearchFromHome({ push, currentRoute: home }, 'products');
      expect(push).toHaveBeenCalledWith(Routes.search, {
        arguments: { tabToOpenKey: 'products' },
        fromScreenSource: home,
      });
    },
  );
});
