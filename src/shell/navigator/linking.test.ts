import { getStateFromPath } from '@react-navigation/native';

import { reachableRoutes } from '../routes/route-entry';
import { buildRouteTable } from '../routes/route-table';

import { buildLinking } from './linking';

const names = reachableRoutes(buildRouteTable()).map((entry) => entry.name);
const linking = buildLinking(names);

function stateFor(path: string) {
  return linking.getStateFromPath?.(path, linking.config);
}

describe('web addresses', () => {
  it.each(names)('%s opens at its own path, above the first page', (name) => {
    const state = stateFor(name);
    expect(state?.routes.map((route) => route.name)).toEqual(['/', name]);
    const path = linking.getPathFromState?.(
      { index: 1, routes: [{ name: '/' }, { name }] },
      linking.config,
    );
    expect(path).toBe(name);
  });

  it('opens the first page at the root address', () => {
    expect(stateFor('/')?.routes.map((route) => route.name)).toEqual(['/']);
  });

  it.each(['', '/', '/?tab=1', '/app-home', '/app-home?bottomNavPreselectedIndex=2', '/nowhere'])(
    'reads "%s" as the navigation library itself reads it',
    (path) => {
      expect(stateFor(path)).toEqual(getStateFromPath(path, linking.config));
    },
  );

  it('reads simple arguments from the query', () => {
    expect(stateFor('/search?tabToOpenKey=products')?.routes[1]?.params).toEqual({
      tabToOpenKey: 'products',
    });
  });

  it.each([
    ['1', 1],
    ['uno', undefined],
  ])('reads the home tab "%s" of an address as a whole number', (text, index) => {
    expect(stateFor(`/app-home?bottomNavPreselectedIndex=${text}`)?.routes[1]?.params).toEqual({
      bottomNavPreselectedIndex: index,
    });
  });

  it('gives a stack of dialogs alone the first page address', () => {
    const path = linking.getPathFromState?.(
      { index: 1, routes: [{ name: '/dialog' }, { name: '/dialog' }] },
      linking.config,
    );
    expect(path).toBe('/');
  });

  it('keeps sheets, callbacks and objects out of the address', () => {
    const path = linking.getPathFromState?.(
      {
        index: 2,
        routes: [
          { name: '/' },
          { name: '/general-error', params: { retry: () => undefined, attempt: 2, merchant: {} } },
          { name: '/bottom-sheet', params: { content: () => null } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/general-error?attempt=2');
  });
});
