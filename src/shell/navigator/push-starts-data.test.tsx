import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { Locator } from '@/core/locator/locator';
import { ReactNavigationRouter } from '../navigation/router/react-navigation-router';
import { lazyPage, prefetchPage } from '../routes/lazy-route-page';
import { type RouteEntry } from '../routes/route-entry';

import { AppNavigator } from './app-navigator';

type PageModule = { readonly default: ComponentType<{ args: unknown }> };

/** A navigator whose "/search" page's code arrives only when the test lets it. */
function setUp() {
  const events: string[] = [];
  let arrive: (module: PageModule) => void = () => undefined;
  const load = jest.fn(() => {
    events.push('code asked');
    return new Promise<PageModule>((resolve) => (arrive = resolve));
  });
  function SearchPage({ args }: { readonly args: unknown }) {
    events.push('page ran');
    return <Text>{`Búsqueda ${JSON.stringify(args)}`}</Text>;
  }
  const table: RouteEntry[] = [
    {
      name: '/search',
      page: lazyPage(load),
      prefetch: () => prefetchPage(load),
      bindings: [],
      transition: 'default',
    },
    { name: '/about', page: () => <Text>Acerca de</Text>, bindings: [], transition: 'default' },
  ];
  const prefetchData = jest.fn((name: string, args: unknown) => {
    events.push(`data asked for ${name} ${JSON.stringify(args)}`);
  });
  const router = new ReactNavigationRouter();
  render(
    <AppNavigator
      initialPage={<Text>Primera</Text>}
      router={router}
      locator={new Locator()}
      initialBinding={{ dependencies: () => undefined }}
      routeTable={table}
      linking={false}
      afterFrame={() => undefined}
      prefetchData={prefetchData}
    />,
  );
  return {
    router,
    events,
    prefetchData,
    arrive: (module: PageModule) => arrive(module),
    SearchPage,
  };
}

describe('a push starts its page’s data beside its code', () => {
  it('asks for the data with the push, before the page’s code has arrived or run', async () => {
    const { router, events, arrive, SearchPage } = setUp();
    await screen.findByText('Primera');
    act(() => void router.push('/search', { tabToOpenKey: 'merchants' }));
    // The page's frame is the loader while its code is on its way; the data is already asked.
    expect(await screen.findByTestId('route_page_loader')).toBeTruthy();
    expect(events).toEqual(['code asked', 'data asked for /search {"tabToOpenKey":"merchants"}']);

    await act(async () => arrive({ default: SearchPage }));
    expect(await screen.findByText('Búsqueda {"tabToOpenKey":"merchants"}')).toBeTruthy();
    expect(events.slice(2)).toContain('page ran');
  });

  it('tells the app of every push, with that push’s own arguments', async () => {
    const { router, prefetchData } = setUp();
    await screen.findByText('Primera');
    act(() => void router.push('/about'));
    await screen.findByText('Acerca de');
    act(() => void router.push('/search'));
    expect(prefetchData.mock.calls).toEqual([
      ['/about', undefined],
      ['/search', undefined],
    ]);
  });

  it('still opens the page when starting its data throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { router, prefetchData } = setUp();
    prefetchData.mockImplementation(() => {
      throw new Error('sin servicios');
    });
    await screen.findByText('Primera');
    act(() => void router.push('/about'));
    expect(await screen.findByText('Acerca de')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
