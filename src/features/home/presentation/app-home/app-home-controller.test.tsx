import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import { type UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { locator } from '@/core/locator/app-locator';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { NavigateToLoginCommand } from '@/shell/navigation/commands/navigate-to-login-command';
import { NavigateToTabCommand } from '@/shell/navigation/commands/navigate-to-tab-command';
import { Routes } from '@/shell/routes/route-names';
import { UBottomNavigationBarPage } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-page';

import { AppHomeController } from './app-home-controller';
import {
  appHomeTabs,
  InvalidIndexException,
  mapIndexToNavData,
  movementsUrl,
  tabTappedEvent,
} from './app-home-tabs';

function fakeFacade(answer: (command: NavigationCommand) => unknown = () => undefined) {
  const fired: NavigationCommand[] = [];
  const facade: NavigationFacade = {
    fire: async <T,>(command: NavigationCommand) => {
      fired.push(command);
      return answer(command) as T | undefined;
    },
    currentRoute: Routes.appHome,
    arguments: undefined,
  };
  return { facade, fired };
}

function controllerWith(options: {
  loggedIn: boolean[];
  answer?: (command: NavigationCommand) => unknown;
  verifyEmailEnabled?: boolean;
}) {
  const answers = [...options.loggedIn];
  const isUserLogged = jest.fn(async () => answers.shift() ?? false);
  const { facade, fired } = fakeFacade(options.answer);
  const stream = new Subject<boolean>();
  const isUserLoggedStream = jest.fn(() => stream);
  const emailVerification = { updateBanner: jest.fn(), check: jest.fn() };
  const events: UAppBehaviorUiEvent[] = [];
  const controller = new AppHomeController({
    notify: (event) => void events.push(event),
    registerLaunchQrReader: () => undefined,
    verifyEmailEnabled: options.verifyEmailEnabled ?? false,
    isUserLogged,
    isUserLoggedStream,
    facade: () => facade,
    emailVerification,
  });
  return {
    controller,
    fired,
    events,
    isUserLogged,
    isUserLoggedStream,
    stream,
    emailVerification,
  };
}

describe('AppHomeController', () => {
  it.each([
    { name: 'a customer with a session opens it at once', loggedIn: [true], opens: true, login: 0 },
    { name: 'a guest who logs in opens it', loggedIn: [false, true], opens: true, login: 1 },
    { name: 'a guest who gives up stays', loggedIn: [false, false], opens: false, login: 1 },
  ])('guards Movimientos: $name', async ({ loggedIn, opens, login }) => {
    const { controller, fired } = controllerWith({ loggedIn });
    await expect(controller.changeCheck(0, 2)).resolves.toBe(opens);
    expect(fired.filter((c) => c instanceof NavigateToLoginCommand)).toHaveLength(login);
  });

  it('lets every other tab open without asking for a session', async () => {
    const { controller, isUserLogged } = controllerWith({ loggedIn: [] });
    for (const index of [0, 1, 3])
      await expect(controller.changeCheck(2, index)).resolves.toBe(true);
    expect(isUserLogged).not.toHaveBeenCalled();
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', true],
    [2, false],
  ])('after the QR reader answers %p, selects Movimientos: %p', async (result, toMovements) => {
    const { controller, fired, events } = controllerWith({
      loggedIn: [],
      answer: (command) => (command instanceof NavigateToTabCommand ? undefined : result),
    });
    await controller.goToQrReader();
    expect(events.map((e) => e.params)).toEqual([
      expect.objectContaining({ button_name: 'instore_qr_button', origin_screen: 'app_home' }),
    ]);
    const reader = fired[0];
    expect(reader).toBeInstanceOf(NavigateToCommand);
    expect((reader as NavigateToCommand).direction.routeName()).toBe(Routes.inStoreQrReader);
    expect((reader as NavigateToCommand).preventDuplicates).toBe(true);
    const tab = fired.find((c) => c instanceof NavigateToTabCommand);
    expect(tab === undefined ? undefined : (tab as NavigateToTabCommand).tab).toBe(
      toMovements ? 'movements' : undefined,
    );
  });

  it('runs no e-mail check and listens to nothing while the flag is off', async () => {
    jest.useFakeTimers();
    try {
      const { controller, isUserLoggedStream, emailVerification } = controllerWith({
        loggedIn: [true],
      });
      controller.start();
      await act(async () => jest.runAllTimersAsync());
      expect(isUserLoggedStream).not.toHaveBeenCalled();
      expect(emailVerification.check).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('re-runs the e-mail check when the customer logs in while the home shows', async () => {
    jest.useFakeTimers();
    try {
      const { controller, stream, emailVerification } = controllerWith({
        loggedIn: [false],
        verifyEmailEnabled: true,
      });
      controller.start();
      await act(async () => jest.runAllTimersAsync());
      stream.next(true);
      expect(emailVerification.check.mock.calls).toEqual([[false], [true]]);
      controller.close();
      stream.next(false);
      expect(emailVerification.check).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the app home tabs', () => {
  it('names the tabs for the tab event and refuses an index it does not have', () => {
    expect(appHomeTabs.map((t) => t.label)).toEqual([
      'Inicio',
      'Explorar',
      'Movimientos',
      'Cuenta',
    ]);
    expect(mapIndexToNavData(2).analyticsName).toBe('movements_navbar');
    for (const index of [-1, 4, 1.5]) {
      expect(() => mapIndexToNavData(index)).toThrow(InvalidIndexException);
    }
  });

  it('tells a tab change from the tab left to the tab chosen', () => {
    const event = tabTappedEvent(0, 2);
    expect(event.name).toBe('bottom_navigation_bar_tapped');
    expect(Object.keys(event.params)).toEqual([
      'origin_screen',
      'interaction_channel',
      'time_stamp',
      'sub_component',
    ]);
    expect(event.params).toEqual(
      expect.objectContaining({
        origin_screen: 'home_navbar',
        interaction_channel: 'app_native',
        sub_component: 'movements_navbar',
      }),
    );
    // Local time, without a zone.
    expect(String(event.params['time_stamp'])).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?$/);
  });

  it('opens the purchases page in its mobile design, also without a base address', () => {
    expect(movementsUrl('https://pay.example')).toBe(
      'https://pay.example/pay/compras?design=mobile',
    );
    expect(movementsUrl('')).toBe('/pay/compras?design=mobile');
  });

  it('opened on Movimientos by a guest, starts the login and shows the tab only after it', async () => {
    const { controller, fired } = controllerWith({ loggedIn: [false, true] });
    const pages = appHomeTabs.map((item) => ({
      item,
      pageBuilder: () => <Text>{`Página ${item.label}`}</Text>,
    }));
    render(
      <UBottomNavigationBarPage
        pages={pages}
        preselectedIndex={2}
        changeCheck={controller.changeCheck}
        floatingActionButton={{
          viewData: { key: 'fab', label: 'Action', icon: 'qr.svg' },
          onTap: () => undefined,
        }}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Inicio', selected: true })).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Movimientos', selected: true })).toBeOnTheScreen(),
    );
    expect(fired.some((c) => c instanceof NavigateToLoginCommand)).toBe(true);
    expect(screen.getByText('Página Movimientos')).toBeOnTheScreen();
    locator.reset();
  });
});
