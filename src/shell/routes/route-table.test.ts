import { AuthBinding } from '../bindings/auth-binding';
import { LocationManagerBinding } from '../bindings/location-manager-binding';
import { WebViewBinding } from '../bindings/web-view-binding';

import { reachableRoutes, resolveRoute } from './route-entry';
import { buildRouteTable } from './route-table';

describe('the route table', () => {
  const table = buildRouteTable();

  it('holds 72 entries, "/myApp" first and "/my-account-page" last', () => {
    expect(table).toHaveLength(72);
    expect(table[0]?.name).toBe('/myApp');
    expect(table[13]?.name).toBe('/search');
    expect(table[71]?.name).toBe('/my-account-page');
  });

  it('resolves "/search" to its first entry; the second is never reached by name', () => {
    const searches = table.filter((entry) => entry.name === '/search');
    expect(searches).toHaveLength(2);
    expect(resolveRoute(table, '/search')).toBe(searches[0]);
    expect(table.findIndex((entry) => entry.name === '/search')).toBe(6);
    const reachable = reachableRoutes(table);
    expect(reachable).toHaveLength(71);
    expect(reachable).not.toContain(searches[1]);
  });

  it('slides only the QR reader in from the bottom', () => {
    expect(
      table.filter((entry) => entry.transition !== 'default').map((entry) => entry.name),
    ).toEqual(['/in-store-qr-reader']);
  });

  it('runs the login and web-view bindings on their routes, in order', () => {
    const kinds = (name: string) =>
      resolveRoute(table, name)?.bindings.map((binding) => binding.constructor);
    expect(kinds('/login')).toEqual([AuthBinding]);
    expect(kinds('/splash')).toEqual([AuthBinding]);
    expect(kinds('/web-view')).toEqual([WebViewBinding, LocationManagerBinding]);
  });

  it('builds a placeholder naming the route while its feature is missing', () => {
    const page = resolveRoute(table, '/payment-details')?.page(undefined);
    expect(page?.props).toMatchObject({ name: '/payment-details' });
  });
});
