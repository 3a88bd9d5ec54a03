import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createSandboxServer } from '../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { ErrorRoadBindings } from '@/core/errors/bindings/error-road-bindings';
import { RecordingCrashReporter } from '@/core/errors/resolver/crash-reporter';
import { Locator } from '@/core/locator/locator';
import { type Scenario } from '../../../sandbox/state';
import { WidgetsGalleryPage } from '@/widgets/gallery/widgets-gallery-page';
import { DefaultNavigationManager } from '../navigation/manager/navigation-manager';
import { errorNavigationPort } from '../navigation/manager/error-navigation-port';
import { ReactNavigationRouter } from '../navigation/router/react-navigation-router';
import { defaultsOnly } from '../navigation/shell-flags';
import { AppNavigator } from '../navigator/app-navigator';
import { type RouteEntry } from '../routes/route-entry';
import { Routes } from '../routes/route-names';

import { ErrorScreenTexts } from './error-screen-texts';
import { GeneralErrorScreen } from './general-error-screen';
import { OfflineErrorScreen } from './offline-error-screen';
import { MemorySettingsPages } from '@/platform/settings-page/memory';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

/** The gallery over the real error road, in a real navigator with the two error pages. */
function setUp() {
  const target = new Locator();
  const router = new ReactNavigationRouter();
  const manager = new DefaultNavigationManager({
    router,
    facade: () => {
      throw new Error('core navigation is off');
    },
    flags: defaultsOnly,
    env: () => ({ get: () => undefined }),
    registerEvent: () => undefined,
  });
  const navigation = { goToHome: () => manager.goToHome() };
  new ErrorRoadBindings(
    {
      navigation: errorNavigationPort(manager),
      logout: jest.fn(),
      crashReporter: new RecordingCrashReporter(),
    },
    target,
  ).dependencies();
  const table: RouteEntry[] = [
    {
      name: Routes.generalError,
      page: () => <GeneralErrorScreen navigation={navigation} />,
      bindings: [],
      transition: 'default',
    },
    {
      name: Routes.noConnectionError,
      page: () => <OfflineErrorScreen settings={new MemorySettingsPages()} />,
      bindings: [],
      transition: 'default',
    },
  ];
  render(
    <AppNavigator
      initialPage={<WidgetsGalleryPage target={target} />}
      router={router}
      locator={target}
      initialBinding={{ dependencies: () => undefined }}
      routeTable={table}
      linking={false}
      afterFrame={(task) => task()}
    />,
  );
  return { router };
}

// The sandbox answers in-process; the clock moves only the button's 80 ms looks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(100);
    }
  });

async function callWith(scenario: Scenario) {
  state.reset(scenario);
  const context = setUp();
  await screen.findByText('Comprobar la conexión');
  fireEvent.press(screen.getByTestId('gallery_connection_check'));
  await settle();
  return context;
}

describe('the gallery’s call through the JSend client', () => {
  it('a server error opens the general error page, whose button goes back home', async () => {
    const { router } = await callWith('server_error');
    expect(await screen.findByText(ErrorScreenTexts.general.title)).toBeTruthy();
    expect(router.current?.name).toBe(Routes.generalError);
    fireEvent.press(screen.getByTestId('error_action_button'));
    await settle();
    expect(router.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('a dropped connection opens the no-connection page', async () => {
    const { router } = await callWith('offline');
    expect(await screen.findByText(ErrorScreenTexts.offline.title)).toBeTruthy();
    expect(router.current?.name).toBe(Routes.noConnectionError);
  });

  it('an answer opens no page', async () => {
    const { router } = await callWith('new_customer');
    expect(await screen.findByText('Conexión disponible')).toBeTruthy();
    expect(router.routes.map((route) => route.name)).toEqual(['/']);
  });
});
