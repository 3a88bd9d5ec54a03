import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expectConsoleWarn } from '../../../test/console';

import { Controller } from '@/core/controller/controller';
import { type Bindings } from '@/core/locator/bindings';
import { Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { lazyBindings } from '../routes/lazy-bindings';
import { type RouteEntry } from '../routes/route-entry';
import { OpenBottomSheetCommand } from '../navigation/commands/open-bottom-sheet-command';
import { DefaultNavigationCommandHandler } from '../navigation/facade/default-navigation-command-handler';
import { GetNavigationDelegate } from '../navigation/facade/get-navigation-delegate';
import { NavigationChangeListener } from '../navigation/facade/navigation-change-listener';
import { NavigationGuardDelegate } from '../navigation/facade/navigation-guard-delegate';
import { UNavigation } from '../navigation/facade/u-navigation';
import { type Routing } from '../navigation/manager/routing';
import {
  type NavigationContainerHandle,
  ReactNavigationRouter,
} from '../navigation/router/react-navigation-router';
import { type OverlayKind } from '../navigation/router/router';
import { type RouteChange } from '../navigation/router/route-record';

import { useState } from 'react';

import { AppNavigator } from './app-navigator';

class Session extends Controller {}

const RouteSession = token<Session>('RouteSession');
const LazySession = token<Session>('LazySession');
const AppSession = token<Session>('AppSession');
/** Registered by a page's bindings and first looked up by what the page opens over itself. */
const PageUseCase = token<Session>('PageUseCase');

class PaymentBinding implements Bindings {
  constructor(private readonly target: Locator) {}

  dependencies(): void {
    this.target.lazyPut(PageUseCase, () => new Session());
  }
}

function OverlayContent({ target, router }: { target: Locator; router: ReactNavigationRouter }) {
  const [useCase] = useState(() => target.find(PageUseCase));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      testID="overlay_close"
      onPress={() => router.pop()}
    >
      <Text>{useCase.isClosed ? 'Cerrada' : 'Abierta'}</Text>
    </Pressable>
  );
}

class ContractsBinding implements Bindings {
  constructor(private readonly target: Locator) {}

  dependencies(): void {
    this.target.put(RouteSession, new Session());
    this.target.put(AppSession, new Session(), { permanent: true });
    this.target.lazyPut(LazySession, () => new Session(), { recreatable: true });
  }
}

function ContractsPage({ target }: { target: Locator }) {
  // Looked up while the page builds, so the lazy instance belongs to this route.
  target.find(LazySession);
  return <Text>Contratos</Text>;
}

const leaveLonelyRoute = jest.fn();

function setUp(
  options: {
    initialText?: string;
    fetchBindings?: (target: Locator) => Promise<readonly Bindings[]>;
  } = {},
) {
  const target = new Locator();
  const router = new ReactNavigationRouter();
  const pendingFrames: (() => void)[] = [];
  const table: RouteEntry[] = [
    {
      name: '/contracts',
      page: () => <ContractsPage target={target} />,
      bindings: [new ContractsBinding(target)],
      transition: 'default',
    },
    {
      name: '/payment-details',
      page: () => <Text>Detalles</Text>,
      bindings: [new PaymentBinding(target)],
      transition: 'default',
    },
    {
      // Stands on the session "/contracts" registers.
      name: '/contracts/verify',
      page: () => <Text>Verificación</Text>,
      bindings: [],
      transition: 'default',
      standsOn: {
        isMet: (registry) => registry.isRegistered(RouteSession),
        otherwise: leaveLonelyRoute,
      },
    },
    {
      name: '/about',
      page: (args) => <Text>{`Acerca de ${JSON.stringify(args)}`}</Text>,
      bindings: [],
      transition: 'default',
    },
    {
      name: '/statements',
      page: () => <ContractsPage target={target} />,
      bindings: [],
      loadBindings: lazyBindings(() =>
        options.fetchBindings === undefined
          ? Promise.resolve([new ContractsBinding(target)])
          : options.fetchBindings(target),
      ),
      transition: 'default',
    },
  ];
  let handle: NavigationContainerHandle | undefined;
  const attach = router.attach.bind(router);
  jest.spyOn(router, 'attach').mockImplementation((container, attachOptions) => {
    handle = container;
    attach(container, attachOptions);
  });
  const changes: RouteChange[] = [];
  const routings: (Routing | undefined)[] = [];
  const props = {
    router,
    locator: target,
    initialBinding: { dependencies: () => undefined },
    routeTable: table,
    routeObservers: [(change: RouteChange) => changes.push(change)],
    routingCallback: (routing: Routing | undefined) => routings.push(routing),
    linking: false,
    afterFrame: (task: () => void) => pendingFrames.push(task),
  };
  const view = render(
    <AppNavigator {...props} initialPage={<Text>{options.initialText ?? 'Primera'}</Text>} />,
  );
  const drawFrame = () => act(() => pendingFrames.splice(0).forEach((task) => task()));
  // What the phone's back button and the browser's Back ask of the stack.
  const back = () => act(() => handle?.dispatch({ type: 'GO_BACK' }));
  return { target, router, view, props, changes, routings, drawFrame, back };
}

describe('AppNavigator', () => {
  it('opens the first page at "/"', async () => {
    const { router } = setUp();
    expect(await screen.findByText('Primera')).toBeTruthy();
    expect(router.current?.name).toBe('/');
  });

  it('redraws the first page with the app root', async () => {
    const { view, props } = setUp({ initialText: 'Cargando' });
    await screen.findByText('Cargando');
    view.rerender(<AppNavigator {...props} initialPage={<Text>Servicio disponible</Text>} />);
    expect(await screen.findByText('Servicio disponible')).toBeTruthy();
  });

  it("drops a route's instances once it closes and the frame is drawn, keeping the permanent ones", async () => {
    const { target, router, drawFrame } = setUp();
    await screen.findByText('Primera');

    act(() => void router.push('/contracts'));
    await screen.findByText('Contratos');
    const routeSession = target.find(RouteSession);
    const lazySession = target.find(LazySession);
    const appSession = target.find(AppSession);

    act(() => void router.pop());
    // Still there until the frame that removed the page has been drawn.
    expect(target.isRegistered(RouteSession)).toBe(true);
    drawFrame();

    expect(target.isRegistered(RouteSession)).toBe(false);
    expect(routeSession.isClosed).toBe(true);
    expect(lazySession.isClosed).toBe(true);
    expect(target.isRegistered(LazySession)).toBe(true);
    expect(target.find(AppSession)).toBe(appSession);
    expect(appSession.isClosed).toBe(false);
  });

  it('runs the bindings again when the route opens again, after the first registration went', async () => {
    const { target, router, drawFrame } = setUp();
    await screen.findByText('Primera');
    act(() => void router.push('/contracts'));
    await screen.findByText('Contratos');
    const first = target.find(RouteSession);
    act(() => void router.pop());
    drawFrame();
    act(() => void router.push('/contracts'));
    await screen.findByText('Contratos');
    expect(target.find(RouteSession)).not.toBe(first);
  });

  it('fetches a route’s late bindings before building its page, and ties them to the route', async () => {
    let arrive: (bindings: readonly Bindings[]) => void = () => undefined;
    const { target, router, drawFrame } = setUp({
      fetchBindings: () => new Promise((resolve) => (arrive = resolve)),
    });
    await screen.findByText('Primera');
    act(() => void router.push('/statements'));
    expect(await screen.findByTestId('route_page_loader')).toBeTruthy();
    expect(target.isRegistered(RouteSession)).toBe(false);

    await act(async () => arrive([new ContractsBinding(target)]));
    await screen.findByText('Contratos');
    const routeSession = target.find(RouteSession);
    const lazySession = target.find(LazySession);
    act(() => void router.pop());
    drawFrame();
    expect(routeSession.isClosed).toBe(true);
    expect(lazySession.isClosed).toBe(true);
  });

  it('shows the error page when late bindings fail to arrive; its button asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchBindings = jest
      .fn<Promise<readonly Bindings[]>, [Locator]>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation((target) => Promise.resolve([new ContractsBinding(target)]));
    const { router } = setUp({ fetchBindings });
    await screen.findByText('Primera');
    act(() => void router.push('/statements'));
    expect(await screen.findByTestId('route_page_load_failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error_action_button'));
    await screen.findByText('Contratos');
    expect(fetchBindings).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('hands a page its arguments and tells observers and the routing callback of each move', async () => {
    const { router, changes, routings } = setUp();
    await screen.findByText('Primera');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push('/about', { paymentId: 'p-7' });
    });
    expect(await screen.findByText('Acerca de {"paymentId":"p-7"}')).toBeTruthy();
    act(() => void router.pop('Success'));
    await expect(result).resolves.toBe('Success');

    expect(changes.map((change) => change.kind)).toEqual(['push', 'push', 'pop']);
    expect(routings.at(-1)).toMatchObject({
      currentRoute: '/',
      previousRoute: '/about',
      isBack: true,
    });
  });

  it('opens a sheet over the current page and closes it from its barrier', async () => {
    // A sheet's content is a function in its params, which the container warns about in tests.
    expectConsoleWarn(/Non-serializable values were found in the navigation state/);
    const { router } = setUp();
    await screen.findByText('Primera');
    const listener = new NavigationChangeListener();
    const facade = new UNavigation(
      new DefaultNavigationCommandHandler(
        new GetNavigationDelegate(router),
        listener,
        new NavigationGuardDelegate([], () => undefined),
        router,
      ),
    );
    act(() => void facade.fire(new OpenBottomSheetCommand(() => <Text>Hoja</Text>)));
    expect(await screen.findByText('Hoja')).toBeTruthy();
    expect(router.current?.name).toBe('/');
    expect(router.top?.name).toBe('/bottom-sheet');

    fireEvent.press(screen.getByTestId('bottom_sheet_barrier', { includeHiddenElements: true }));
    expect(router.top?.name).toBe('/');
  });

  // Every overlay route the app opens (sheets and dialogs), by every way out, then again.
  const overlayCases = (['sheet', 'dialog'] as const).flatMap((kind) =>
    (['X', 'backdrop', 'Back'] as const).map((close) => ({ kind, close })),
  );

  it.each(overlayCases)(
    'a $kind closed by $close opens again with the dependencies of the page under it',
    async ({ kind, close }: { kind: OverlayKind; close: 'X' | 'backdrop' | 'Back' }) => {
      // The container warns once a file, in whichever case comes first.
      expectConsoleWarn(/Non-serializable values were found in the navigation state/, {
        optional: true,
      });
      const { target, router, drawFrame, back } = setUp();
      await screen.findByText('Primera');
      act(() => void router.push('/payment-details'));
      await screen.findByText('Detalles');
      const open = () =>
        act(
          () =>
            void router.showOverlay({
              kind,
              dismissible: true,
              content: () => <OverlayContent target={target} router={router} />,
            }),
        );

      for (let opening = 1; opening <= 2; opening += 1) {
        open();
        expect(await screen.findByText('Abierta')).toBeTruthy();
        if (close === 'X') fireEvent.press(screen.getByTestId('overlay_close'));
        else if (close === 'backdrop')
          fireEvent.press(
            screen.getByTestId(kind === 'sheet' ? 'bottom_sheet_barrier' : 'dialog_barrier', {
              includeHiddenElements: true,
            }),
          );
        else back();
        drawFrame();
        expect(router.top?.name).toBe('/payment-details');
        expect(target.isRegistered(PageUseCase)).toBe(true);
      }

      const useCase = target.find(PageUseCase);
      act(() => void router.pop());
      drawFrame();
      expect(useCase.isClosed).toBe(true);
      expect(target.isRegistered(PageUseCase)).toBe(false);
    },
  );

  it('opens a route over the page it stands on, and leaves it with a warning when opened alone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { router } = setUp();
    await screen.findByText('Primera');

    act(() => void router.push('/contracts/verify'));
    await act(async () => undefined);
    expect(screen.queryByText('Verificación')).toBeNull();
    expect(leaveLonelyRoute).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/contracts/verify'));
    act(() => void router.pop());

    act(() => void router.push('/contracts'));
    await screen.findByText('Contratos');
    act(() => void router.push('/contracts/verify'));
    expect(await screen.findByText('Verificación')).toBeTruthy();
    expect(leaveLonelyRoute).toHaveBeenCalledTimes(1);
  });
});
