import {
  type ComponentType,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { notifyUi } from '@/core/behavior/notifiers';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { DeviceInfoToken } from '@/core/platform-services/platform-tokens';
import { AuthenticatedState, UnauthenticatedState } from '@/shell/auth/auth-state';
import { LogOut } from '@/shell/auth/auth-event';
import { useAuthBloc } from '@/shell/auth/auth-bloc-provider';
import { EnvConfigToken } from '@/shell/bindings/shell-tokens';
import { AccountTabToken } from '@/shell/capabilities/account-tab-entry';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { RoutingHandler } from '@/shell/navigation/manager/routing-handler';
import { PlaceholderPage } from '@/shell/placeholder/placeholder-page';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';
import { BottomNavigationBarTapped } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tapped';
import { LazyMerchantsHomeScreen } from '@/features/merchants/presentation/merchants-home/lazy-merchants-home-screen';
import { LoadPendingApplication } from '@/features/pay-funnel/presentation/pending-application/pending-application-event';
import { ShellWebScreen } from '@/features/web-views/presentation/shell-web-view/shell-web-screen';
import { movementsUrl } from '../app-home/app-home-tabs';
import { registerHomeAssets } from '../home-assets';
import { HomeboardingScreen } from '../homeboarding/homeboarding-screen';
import {
  PendingApplicationBlocProvider,
  usePendingApplicationBloc,
} from '../homeboarding/pending-application-context';
import { useOptionalBottomNavigationBarController } from '../older-tab-shell/bottom-navigation-bar-controller-context';
import {
  SelectItem,
  UpdateWebViewScrollDirection,
} from '../older-tab-shell/bottom-navigation-bar-controller-event';
import { ScrollDirection } from '../older-tab-shell/bottom-navigation-bar-controller-state';
import {
  type ShellPage,
  UlvenaBottomNavigationBarControllerScreen,
  UlvenaBottomNavigationBarControllerView,
} from '../older-tab-shell/bottom-navigation-bar-controller-view';
import { UlvenaBottomNavigationBarItem } from '../older-tab-shell/bottom-navigation-bar-item';

import { CheckEmailValidationControllerToken } from './check-email-validation-controller';
import { useKeyboardVisible } from './keyboard-visibility';

const homeTag = 'home_navbar';
const storeTag = 'store_navbar';

const scrollDirections: Readonly<Record<string, ScrollDirection>> = {
  idle: ScrollDirection.idle,
  forward: ScrollDirection.forward,
  reverse: ScrollDirection.reverse,
};

function preselectedIndexOf(args: unknown): number | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value = (args as Record<string, unknown>)['bottomNavPreselectedIndex'];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The movements page is shorter than the screen by the bar, unless the keyboard shows. */
export function movementsPageHeight(
  screenHeight: number,
  platform: string,
  keyboardVisible: boolean,
): number {
  if (keyboardVisible) return screenHeight;
  return screenHeight - (platform === 'ios' ? 72 : 56);
}

function AccountPage() {
  const [Account] = useState<ComponentType | undefined>(() =>
    locator.isRegistered(AccountTabToken) ? locator.find(AccountTabToken) : undefined,
  );
  return Account === undefined ? <PlaceholderPage name="/my-account" /> : <Account />;
}

function DashboardNavigationView({ preselected }: { readonly preselected?: number }) {
  registerHomeAssets();
  const shell = useOptionalBottomNavigationBarController();
  const pendingBloc = usePendingApplicationBloc();
  const authBloc = useAuthBloc();
  const keyboardVisible = useKeyboardVisible();
  const screenHeight = useWindowDimensions().height;
  const [verifyEmail] = useState(() => RuntimeBehavior.isFeatureEnabled(FeatureFlags.verifyEmail));
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const [tag, setTag] = useState(homeTag);
  const currentTag = useRef(homeTag);
  const applied = useRef<number | undefined>(undefined);

  const checkEmailValidationStatus = useCallback(() => {
    const auth = authBloc.state;
    if (!(auth instanceof AuthenticatedState)) return;
    void locator
      .find(CheckEmailValidationControllerToken)
      .checkEmailValidation(() => authBloc.add(new LogOut()), auth.session);
  }, [authBloc]);

  // Before the home tab's own effect, which replaces this observer with its reload.
  useLayoutEffect(() => {
    RoutingHandler.registerObserver(Routes.bottomNavController, () => {
      if (currentTag.current === homeTag || currentTag.current === storeTag) {
        pendingBloc.add(new LoadPendingApplication());
      }
    });
  }, [pendingBloc]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (shell !== undefined && preselected !== undefined && preselected !== applied.current) {
        applied.current = preselected;
        shell.add(new SelectItem(preselected));
      }
      if (verifyEmail) checkEmailValidationStatus();
    });
    return () => cancelAnimationFrame(frame);
  }, [shell, preselected, verifyEmail, checkEmailValidationStatus]);

  useEffect(() => {
    if (!verifyEmail) return;
    const subscription = authBloc.stream.subscribe((auth) => {
      if (auth instanceof AuthenticatedState || auth instanceof UnauthenticatedState) {
        checkEmailValidationStatus();
      }
    });
    return () => subscription.unsubscribe();
  }, [authBloc, verifyEmail, checkEmailValidationStatus]);

  const itemSelected = useCallback((index: number, selectedTag: string) => {
    notifyUi(new BottomNavigationBarTapped(currentTag.current, selectedTag));
    currentTag.current = selectedTag;
    setTag(selectedTag);
    setVisited((tabs) => (tabs.includes(index) ? tabs : [...tabs, index]));
  }, []);

  const goToQrScanner = useCallback(
    (qrTag: string) => {
      void ULogger.registerEvent(UlvenaEvent.bottomNavClick, {
        extraParameters: new Map([[EventParameter.section, qrTag]]),
      }).catch(() => undefined);
      void NavigationManager.push(Routes.inStoreQrReader).then((result) => {
        shell?.add(new SelectItem(typeof result === 'number' ? result : 0));
      });
    },
    [shell],
  );

  if (shell === undefined) return null;
  const platform = locator.isRegistered(DeviceInfoToken)
    ? locator.find(DeviceInfoToken).operatingSystem
    : 'android';
  const pages: ShellPage[] = [
    {
      content: <HomeboardingScreen isHomeTabSelected={tag === homeTag} />,
      screenName: '/homeboarding',
    },
    {
      content: visited.includes(1) ? (
        <View style={{ height: movementsPageHeight(screenHeight, platform, keyboardVisible) }}>
          <ShellWebScreen
            url={movementsUrl(locator.find(EnvConfigToken).getOrEmpty('PAY_BASE_URL'))}
            backToHomeboarding
            exitWhenFinishFilling={false}
            hasCloseButton={false}
            bottomNavigationChild
            isPayFunnelWebView={false}
            onScrollDirectionChangedCallback={(direction) =>
              shell.add(new UpdateWebViewScrollDirection(scrollDirections[direction]))
            }
          />
        </View>
      ) : null,
      screenName: visited.includes(1) ? '/shell-web-view' : undefined,
    },
    {
      content: visited.includes(2) ? <LazyMerchantsHomeScreen showBackButton={false} /> : null,
    },
    { content: visited.includes(3) ? <AccountPage /> : null },
  ];
  const items = [
    UlvenaBottomNavigationBarItem.withIconPath(
      'Inicio',
      'assets/images/bottom-nav-home.svg',
      homeTag,
    ),
    UlvenaBottomNavigationBarItem.withIconPath(
      'Movimientos',
      'assets/images/bottom-nav-movements.svg',
      'movements_navbar',
    ),
    UlvenaBottomNavigationBarItem.withIconPath(
      shell.getTitlePay(),
      'assets/images/bottom-nav-shop.svg',
      storeTag,
    ),
    UlvenaBottomNavigationBarItem.withIconPath(
      'Mi cuenta',
      'assets/images/bottom-nav-account.svg',
      'account_navbar',
    ),
  ];
  return (
    <UlvenaBottomNavigationBarControllerView
      bloc={shell}
      pages={pages}
      items={items}
      onItemSelected={itemSelected}
      centralItem={UlvenaBottomNavigationBarItem.withIconPath(
        'Escanea el código QR',
        'assets/images/bottom-nav-qr-scanner.svg',
        'pay_scanner_navbar',
        goToQrScanner,
      )}
    />
  );
}

/** "/bottom-nav-controller": the older tab shell around the homeboarding home. */
export default function DashboardNavigationScreen({
  args,
}: RoutePageProps<'/bottom-nav-controller'>) {
  const [preselected] = useState(() => preselectedIndexOf(args));
  return (
    <View style={styles.screen} testID="dashboard_navigation_screen">
      <UlvenaBottomNavigationBarControllerScreen>
        <PendingApplicationBlocProvider>
          <DashboardNavigationView preselected={preselected} />
        </PendingApplicationBlocProvider>
      </UlvenaBottomNavigationBarControllerScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
