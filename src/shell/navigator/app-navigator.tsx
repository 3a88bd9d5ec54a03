import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type Bindings } from '@/core/locator/bindings';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { installBrowserBack } from '@/platform/linking/browser-back';
import { AppBinding } from '../bindings/app-binding';
import { reachableRoutes, resolveRoute, type RouteEntry } from '../routes/route-entry';
import { initialRouteName, OverlayRoutes } from '../routes/route-names';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { RoutingHandler } from '../navigation/manager/routing-handler';
import { routingOf, type Routing } from '../navigation/manager/routing';
import { appRouter } from '../navigation/router/app-router';
import { paramsToArguments } from '../navigation/router/route-arguments';
import { type ReactNavigationRouter } from '../navigation/router/react-navigation-router';
import { type RouteChange } from '../navigation/router/route-record';

import { followStackInAddress, ReportedStack } from './address-follows-stack';
import { afterFirstFrame } from '@/core/timers/after-first-frame';
import { installNavigationTestHook } from './e2e-hook';
import { endsForGood, markEntryEnded, refuseEndedEntries } from './ended-entries';
import { buildLinking } from './linking';
import { OverlayRoute } from './overlay-route';
import { RouteBindingsRunner } from './route-bindings-runner';
import { RouteHost } from './route-host';

const Stack = createNativeStackNavigator();

export type RouteObserver = (change: RouteChange) => void;

export interface AppNavigatorProps {
  /** The app's first page, at "/" under every other route. Re-rendered with the navigator. */
  readonly initialPage: ReactNode;
  readonly router?: ReactNavigationRouter;
  readonly locator?: Locator;
  /** Run when the navigator first builds; the app's bindings by default. */
  readonly initialBinding?: Bindings;
  /** The routes the app assembled; the navigator only registers them. */
  readonly routeTable: readonly RouteEntry[];
  /** Told of every push, pop, replacement and removal (screen tracking subscribes here). */
  readonly routeObservers?: readonly RouteObserver[];
  /** Called after every change of the stack. */
  readonly routingCallback?: (routing: Routing | undefined) => void;
  /** Browser addresses per route; on by default on the web. */
  readonly linking?: boolean;
  /** When a closed route's instances are dropped; after the next frame by default. */
  readonly afterFrame?: (task: () => void) => void;
  /** Starts a page's first requests with the push that opens it (the app knows which they are). */
  readonly prefetchData?: (name: string, args: unknown) => void;
}

// Every page draws its own app bar; the stack builds no header of its own either (its web view
// takes no header code at all: see stack-view-elements.web.ts).
const noHeader = { headerShown: false, header: () => null } as const;
const pageOptions: NativeStackNavigationOptions = noHeader;
const slideFromBottomOptions: NativeStackNavigationOptions = {
  ...noHeader,
  animation: 'slide_from_bottom',
};
const overlayOptions: NativeStackNavigationOptions = {
  ...noHeader,
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

const documentTitle = { formatter: () => 'UlvenaOS' };

/**
 * The app's one navigation container: the root stack with every route of the table, the dialogs
 * and sheets, and (on the web) an address per route. It ties the locator's route-scoped instances
 * to the routes' lifetimes and tells observers of every change.
 */
export function AppNavigator({
  initialPage,
  router = appRouter,
  locator = appLocator,
  initialBinding,
  routeTable,
  routeObservers = [],
  routingCallback = RoutingHandler.routeObserver,
  linking = Platform.OS === 'web',
  afterFrame = afterFirstFrame,
  prefetchData,
}: AppNavigatorProps) {
  const [setup] = useState(() => {
    // Before the container moves the browser: its own moves are then told from the browser's.
    if (linking && typeof window !== 'undefined') installBrowserBack(window);
    // The root's first build: full route clean-up, then the app's bindings once more.
    locator.setCleanUpMode('full');
    locator.setAfterFrame(afterFrame);
    (initialBinding ?? new AppBinding(locator, { router })).dependencies();
    const table = reachableRoutes(routeTable);
    const names = table.map((entry) => entry.name);
    return {
      table,
      names,
      containerRef: createNavigationContainerRef(),
      runner: new RouteBindingsRunner(locator),
      linkingOptions: buildLinking(names),
      reported: new ReportedStack(),
    };
  });
  const { table, names, containerRef, runner, linkingOptions, reported } = setup;

  useEffect(() => {
    if (!linking || typeof window === 'undefined') return undefined;
    const address = followStackInAddress(window, {
      reportedAddress: () => {
        const state = containerRef.isReady() ? containerRef.getRootState() : undefined;
        if (state === undefined || !reported.isReported(state)) return undefined;
        return linkingOptions.getPathFromState?.(state, linkingOptions.config);
      },
    });
    const stopListening = reported.listen(address.check);
    return () => {
      stopListening();
      address.stop();
    };
  }, [linking, containerRef, linkingOptions, reported]);

  useEffect(() => {
    router.attach(containerRef, {
      routeNames: [initialRouteName, ...names, ...Object.values(OverlayRoutes)],
      historyFollows: linking,
      prefetch: (name) => resolveRoute(table, name)?.prefetch?.(),
      prefetchData,
      beforeAppPop: (route) => {
        if (linking && typeof window !== 'undefined' && endsForGood(route.name)) {
          markEntryEnded(window);
        }
      },
    });
    const stops = [
      linking && typeof window !== 'undefined' ? refuseEndedEntries(window) : () => undefined,
      router.addStackListener(runner.onStackChange),
      router.addStackListener((change) => {
        for (const observer of routeObservers) {
          for (const routeChange of change.changes) observer(routeChange);
        }
      }),
      router.addStackListener((change) => routingCallback(routingOf(change))),
      installNavigationTestHook(router, {
        continuePaymentFlow: (isInStore) => NavigationManager.continuePaymentFlow(isInStore),
      }),
    ];
    if (router.isReady) router.sync();
    return () => {
      for (const stop of stops) stop();
      router.detach(containerRef);
    };
  }, [
    router,
    containerRef,
    table,
    names,
    runner,
    routeObservers,
    routingCallback,
    linking,
    prefetchData,
  ]);

  const screens = useMemo(
    () =>
      table.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          options={entry.transition === 'slideFromBottom' ? slideFromBottomOptions : pageOptions}
        >
          {({ route }) => (
            <RouteHost
              routeName={entry.name}
              routeKey={route.key}
              bindings={entry.bindings}
              loadBindings={entry.loadBindings}
              standsOn={entry.standsOn}
              build={() => entry.page(paramsToArguments(route.params))}
              runner={runner}
            />
          )}
        </Stack.Screen>
      )),
    [table, runner],
  );

  const overlays = useMemo(
    () =>
      Object.values(OverlayRoutes).map((name) => (
        <Stack.Screen key={name} name={name} options={overlayOptions}>
          {({ route }) => (
            <RouteHost
              routeName={name}
              routeKey={route.key}
              bindings={[]}
              build={() => (
                <OverlayRoute request={paramsToArguments(route.params)} router={router} />
              )}
              runner={runner}
            />
          )}
        </Stack.Screen>
      )),
    [router, runner],
  );

  return (
    <NavigationContainer
      ref={containerRef}
      linking={linking ? linkingOptions : undefined}
      documentTitle={documentTitle}
      onReady={() => {
        router.sync();
        reported.report(containerRef.getRootState());
      }}
      onStateChange={(state) => {
        router.sync();
        router.committed();
        reported.report(state);
      }}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={pageOptions}>
        <Stack.Screen name={initialRouteName}>
          {({ route }) => (
            <InitialRoute routeKey={route.key} runner={runner}>
              {initialPage}
            </InitialRoute>
          )}
        </Stack.Screen>
        {screens}
        {overlays}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The first page: given by the app root and redrawn with it, unlike table pages. */
function InitialRoute({
  routeKey,
  runner,
  children,
}: {
  routeKey: string;
  runner: RouteBindingsRunner;
  children: ReactNode;
}) {
  useState(() => runner.open(routeKey, []));
  return (
    <View style={styles.fill} testID={`route:${initialRouteName}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
