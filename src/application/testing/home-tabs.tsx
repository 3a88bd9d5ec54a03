import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { createSandboxServer } from '../../../sandbox/msw';
import { locator } from '@/core/locator/app-locator';
import { CrashReportsToken } from '@/core/platform-services/platform-tokens';
import { type RecordingCrashReports } from '@/platform/crash-reports/memory';
import { MemoryGeolocation } from '@/platform/location/memory';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { GeolocationToken } from '@/features/location/data/geolocation-token';
import { AppRoot } from '../app-root';

export type HomeTabs = {
  readonly home: string;
  /** The remote flag "use_app_home_v2" that makes this shell the home. */
  readonly appHomeV2: string;
  readonly page: (index: number) => string;
  /** Each tab's bar item and what its page draws. */
  readonly tabs: readonly { readonly key: string; readonly draws: string }[];
};

export const homesWithTabs = {
  appHome: {
    home: '/app-home',
    appHomeV2: 'true',
    page: (index) => `app_home_tab_${index}`,
    tabs: [
      { key: 'home_bottom_nav_item_key', draws: 'home_page' },
      { key: 'store_bottom_nav_item_key', draws: 'merchants_home_screen' },
      { key: 'movements_bottom_nav_item_key', draws: 'shell_web_screen' },
      { key: 'account_bottom_nav_item_key', draws: 'my_account_page' },
    ],
  },
  olderShell: {
    home: '/bottom-nav-controller',
    appHomeV2: 'false',
    page: (index) => `older_tab_page_${index}`,
    tabs: [
      { key: 'home_navbar', draws: 'homeboarding_screen' },
      { key: 'movements_navbar', draws: 'shell_web_screen' },
      { key: 'store_navbar', draws: 'merchants_home_screen' },
      { key: 'account_navbar', draws: 'my_account_page' },
    ],
  },
} as const satisfies Record<string, HomeTabs>;

/**
 * The sandbox in-process for a test file that launches the app once: the locator and the
 * navigator live for the app's run, as on a phone, so a second launch needs a file of its own.
 */
export function sandboxForOneLaunch() {
  const sandbox = createSandboxServer();
  const inFlight = new Set<string>();
  beforeAll(() => {
    sandbox.server.listen({ onUnhandledRequest: 'error' });
    sandbox.server.events.on('request:start', ({ requestId }) => inFlight.add(requestId));
    sandbox.server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId));
  });
  afterAll(() => sandbox.server.close());
  return { ...sandbox, inFlight };
}

// What a tab loads answers before the next step, so what it draws is part of the walk.
async function settled(inFlight: ReadonlySet<string>) {
  await waitFor(
    () => {
      expect(inFlight.size).toBe(0);
      expect(
        screen.queryAllByTestId('products_list_loader_row', { includeHiddenElements: true }),
      ).toHaveLength(0);
      expect(
        screen.queryAllByTestId('featured_merchants_loader', { includeHiddenElements: true }),
      ).toHaveLength(0);
    },
    { timeout: 5_000 },
  );
}

/** Launches the app on `home` and taps each tab, expecting its page to draw. */
export async function walkHomeTabs(
  { home, appHomeV2, page, tabs }: HomeTabs,
  { state, inFlight }: ReturnType<typeof sandboxForOneLaunch>,
) {
  state.reset('new_customer', { use_app_home_v2: appHomeV2 });
  // The store tab's nearby banner asks the device; refused, it polls no queue past the walk.
  locator.put(GeolocationToken, new MemoryGeolocation({ permission: 'denied' }), {
    permanent: true,
  });
  render(<AppRoot />);
  await screen.findByTestId(`route:${home}`, {}, { timeout: 8_000 });
  // Logged in, as after the hosted login: Movimientos opens only for a customer with a session.
  const userId = 'usr_cliente_001';
  // The home reloads on its own after the session change: waited for, as any other answer.
  let registered = false;
  void locator
    .find(AuthRepositoryToken)
    .registerSession({
      sessionId: state.identity.openSession(userId),
      userId,
      email: 'cliente@ulvena.mx',
      isEmailVerified: true,
    })
    .then(() => {
      registered = true;
    });
  await waitFor(() => expect(registered).toBe(true));
  await settled(inFlight);
  for (const [index, tab] of tabs.entries()) {
    const items = screen.getAllByTestId(tab.key);
    const item = items[items.length - 1];
    if (item !== undefined) fireEvent.press(item);
    const shown = await screen.findByTestId(page(index), {}, { timeout: 5_000 });
    await within(shown).findByTestId(tab.draws, {}, { timeout: 5_000 });
    await settled(inFlight);
  }
  expect(screen.queryByTestId('placeholder_route_name')).toBeNull();
  expect((locator.find(CrashReportsToken) as RecordingCrashReports).records).toEqual([]);
}
