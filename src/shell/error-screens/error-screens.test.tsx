import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemorySettingsPages } from '@/platform/settings-page/memory';
import { DefaultNavigationManager } from '../navigation/manager/navigation-manager';
import { ReactNavigationRouter } from '../navigation/router/react-navigation-router';
import { defaultsOnly } from '../navigation/shell-flags';
import { AppNavigator } from '../navigator/app-navigator';
import { type RouteEntry, resolveRoute } from '../routes/route-entry';
import { Routes } from '../routes/route-names';
import { buildRouteTable } from '../routes/route-table';

import { CameraPermissionScreen } from './camera-permission-screen';
import { type ErrorScreenNavigation } from './error-screen-navigation';
import { ErrorScreenTexts } from './error-screen-texts';
import { GeneralErrorScreen } from './general-error-screen';
import { GenericErrorView } from './generic-error-view';
import { OfflineErrorScreen } from './offline-error-screen';

// The buttons' 80 ms looks run on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const letLooksSettle = () => act(() => jest.advanceTimersByTime(200));

function pressAction() {
  fireEvent.press(screen.getByTestId('error_action_button'));
  letLooksSettle();
}

function recordingNavigation(log: string[] = []): ErrorScreenNavigation & { log: string[] } {
  return { log, goToHome: () => void log.push('home') };
}

describe('GeneralErrorScreen', () => {
  it('opened by the global reactions (no arguments): the button goes home', () => {
    const navigation = recordingNavigation();
    render(<GeneralErrorScreen navigation={navigation} />);
    expect(screen.getByText(ErrorScreenTexts.general.title)).toBeTruthy();
    pressAction();
    expect(navigation.log).toEqual(['home']);
  });

  it('opened with a retry function: the button runs it and does not navigate', () => {
    const navigation = recordingNavigation();
    const retry = jest.fn();
    render(<GeneralErrorScreen navigation={navigation} retry={retry} />);
    pressAction();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(navigation.log).toEqual([]);
  });

  it.each([
    ['a function of none', true],
    ['a function of one', false],
    ['a map', false],
  ])('the route hands its arguments on as the retry when they are %s', (_name, isRetry) => {
    const retry = jest.fn();
    const args = {
      'a function of none': () => retry(),
      'a function of one': (value: unknown) => retry(value),
      'a map': { retry },
    }[_name];
    const page = resolveRoute(buildRouteTable(), Routes.generalError)?.page(args);
    expect(page?.type).toBe(GeneralErrorScreen);
    expect(typeof (page?.props as { retry?: unknown }).retry === 'function').toBe(isRetry);
  });
});

describe('OfflineErrorScreen', () => {
  it('on the web tries again: it closes itself, back to the screen that failed', async () => {
    const settings = new MemorySettingsPages();
    const back = jest.fn();
    render(<OfflineErrorScreen settings={settings} back={back} platform="web" />);
    expect(screen.queryByText('Ir a configuración')).toBeNull();
    expect(screen.getByText('Intentar de nuevo')).toBeTruthy();
    pressAction();
    await act(async () => {});
    expect(back).toHaveBeenCalledTimes(1);
    expect(settings.opened).toEqual([]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s opens the Wi-Fi settings, not the app’s',
    async (platform) => {
      const settings = new MemorySettingsPages();
      render(<OfflineErrorScreen settings={settings} platform={platform} />);
      expect(screen.getByText('No hemos podido\nconectarnos')).toBeTruthy();
      expect(screen.getByText('Ir a configuración')).toBeTruthy();
      pressAction();
      await act(async () => {});
      expect(settings.opened).toEqual(['wifi']);
    },
  );
});

describe("the error pages' headings", () => {
  it.each([
    ['the general error', () => <GeneralErrorScreen />, ErrorScreenTexts.general.title, 1],
    [
      'no connection',
      () => <OfflineErrorScreen settings={new MemorySettingsPages()} platform="web" />,
      ErrorScreenTexts.offline.title,
      1,
    ],
    [
      "an error under a bar's title",
      () => (
        <GenericErrorView
          title="Sin datos"
          message=""
          buttonLabel="Ok"
          buttonAction={() => {}}
          heading={2}
        />
      ),
      'Sin datos',
      2,
    ],
  ])('%s: its title is the only heading, at its level', (_name, page, title, level) => {
    render(page());
    const headings = screen.getAllByRole('heading');
    expect(headings.map((h) => [h.props.children, h.props['aria-level']])).toEqual([
      [title, level],
    ]);
  });
});

describe('GenericErrorView', () => {
  it('shows only the primary button without a secondary action', () => {
    const { rerender } = render(
      <GenericErrorView
        title="Título"
        message="Mensaje"
        buttonLabel="Aceptar"
        buttonAction={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const secondary = jest.fn();
    rerender(
      <GenericErrorView
        title="Título"
        message="Mensaje"
        buttonLabel="Aceptar"
        buttonAction={jest.fn()}
        secondaryLabel="Más tarde"
        secondaryAction={secondary}
      />,
    );
    fireEvent.press(screen.getByText('Más tarde'));
    expect(secondary).toHaveBeenCalledTimes(1);
  });
});

describe('CameraPermissionScreen', () => {
  /** The QR reader under the camera page, over the first page, in a real navigator. */
  function setUp() {
    const router = new ReactNavigationRouter();
    const log: string[] = [];
    const manager = new DefaultNavigationManager({
      router,
      facade: () => {
        throw new Error('core navigation is off');
      },
      flags: defaultsOnly,
      env: () => ({ get: () => undefined }),
      registerEvent: () => undefined,
    });
    const navigation: ErrorScreenNavigation = {
      goToHome: () => {
        log.push('home');
        manager.goToHome();
      },
    };
    const settings = new MemorySettingsPages();
    jest.spyOn(settings, 'open').mockImplementation(async (destination) => {
      log.push(`settings:${destination}`);
    });
    const table: RouteEntry[] = [
      {
        name: Routes.inStoreQrReader,
        page: () => <Text>Lector QR</Text>,
        bindings: [],
        transition: 'default',
      },
      {
        name: Routes.cameraPermission,
        page: () => <CameraPermissionScreen navigation={navigation} settings={settings} />,
        bindings: [],
        transition: 'default',
      },
    ];
    render(
      <AppNavigator
        initialPage={<Text>Inicio</Text>}
        router={router}
        initialBinding={{ dependencies: () => undefined }}
        routeTable={table}
        linking={false}
        afterFrame={(task) => task()}
      />,
    );
    return { router, log };
  }

  async function openCameraPage() {
    const context = setUp();
    await screen.findByText('Inicio');
    act(() => void context.router.push(Routes.inStoreQrReader));
    act(() => void context.router.push(Routes.cameraPermission));
    await screen.findByText(ErrorScreenTexts.cameraPermission.title);
    return context;
  }

  const stack = (router: ReactNavigationRouter) => router.routes.map((route) => route.name);

  it('goes home first and then opens the app’s settings', async () => {
    const { router, log } = await openCameraPage();
    expect(screen.getByText('Pagar en tienda física')).toBeTruthy();
    await act(async () => pressAction());
    expect(log).toEqual(['home', 'settings:app']);
    expect(stack(router)).toEqual(['/']);
  });

  it.each([
    ['the system back', (router: ReactNavigationRouter) => void router.pop()],
    ['the bar’s back arrow', () => fireEvent.press(screen.getByTestId('back_button'))],
  ])('%s goes home and never just closes the page', async (_name, goBack) => {
    const { router, log } = await openCameraPage();
    await act(async () => goBack(router));
    expect(log).toEqual(['home']);
    // A plain pop would have left the QR reader showing.
    expect(stack(router)).toEqual(['/']);
  });
});
