import { type ComponentType, type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { notifyScreen, notifyUi } from '@/core/behavior/notifiers';
import { ScreenViewed } from '@/core/behavior/events/screen-viewed';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { FirebaseNavigationScreenLogger } from '@/core/screen-tracking/firebase-navigation-screen-logger';
import { translateToAmplitude } from '@/core/screen-tracking/screen-names';
import { AccountTabToken } from '@/shell/capabilities/account-tab-entry';
import { UBottomNavigationBarPageControllerToken } from '@/shell/navigation/tabs/tab-selector';
import { EnvConfigToken } from '@/shell/bindings/shell-tokens';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import {
  BottomNavigationBarTabVisibleListener,
  tabVisibleRegistration,
  useBottomNavigationBarPageController,
} from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tab-visible-listener';
import { UBottomNavigationBarPage } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-page';
import { type UBottomNavigationBarPageController } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-page-controller';
import { type UBottomNavigationBarPageData } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-view-data';
import { PlaceholderPage } from '@/shell/placeholder/placeholder-page';
import { LazyVerifyEmailBanner } from '@/features/email-verification/presentation/verify-email-banner/lazy-verify-email-banner';
import { LazyMerchantsHomeScreen } from '@/features/merchants/presentation/merchants-home/lazy-merchants-home-screen';
import { startMerchantsHomeData } from '@/features/merchants/presentation/merchants-home/merchants-home-first-data';
import { LazyShellWebScreen } from '@/features/web-views/presentation/shell-web-view/lazy-shell-web-screen';
import { HomePage } from '../home-page';

import { AppHomeControllerToken } from './app-home-controller';
import {
  appHomeTabs,
  movementsUrl,
  qrButtonViewData,
  tabScreens,
  tabTappedEvent,
} from './app-home-tabs';

function notifyNavigationEvent(route: string, className: string): void {
  notifyScreen(new ScreenViewed(translateToAmplitude(route)));
  void FirebaseNavigationScreenLogger.logScreenView(route, { className }).catch(() => undefined);
}

function logTabTappedEvent(previous: number, next: number): void {
  notifyUi(tabTappedEvent(previous, next));
}

function screenOf(index: number, myAccountV3: boolean) {
  const screen = tabScreens[index] ?? { route: '', className: '' };
  return index === 3 && myAccountV3 ? { ...screen, route: '/my-account-page' } : screen;
}

/** The Movimientos tab: the pay web's purchases inside the app. */
function MovementsTab() {
  const controller = useBottomNavigationBarPageController();
  const [url] = useState(() =>
    movementsUrl(locator.find(EnvConfigToken).getOrEmpty('PAY_BASE_URL')),
  );
  const onTabVisible = useMemo(() => tabVisibleRegistration(controller), [controller]);
  return (
    <LazyShellWebScreen
      url={url}
      backToHomeboarding
      exitWhenFinishFilling={false}
      hasCloseButton={false}
      bottomNavigationChild
      isPayFunnelWebView={false}
      onScrollDirectionChangedCallback={() => undefined}
      onTabVisible={onTabVisible}
      topBanner={<LazyVerifyEmailBanner withTopInset={false} />}
    />
  );
}

/** The Cuenta tab: the account feature's menu, a placeholder until it is handed over. */
function AccountTab() {
  const [Account] = useState<ComponentType | undefined>(() =>
    locator.isRegistered(AccountTabToken) ? locator.find(AccountTabToken) : undefined,
  );
  return Account === undefined ? <PlaceholderPage name="/my-account" /> : <Account />;
}

// One instance of each tab's content, so a rebuilt tab keeps its state in its slot.
const tabContents: readonly (() => ReactNode)[] = [
  () => <HomePage />,
  () => <LazyMerchantsHomeScreen showBackButton={false} />,
  () => <MovementsTab />,
  () => <AccountTab />,
];

function preloadAccountTab(): void {
  const Account = locator.isRegistered(AccountTabToken) ? locator.find(AccountTabToken) : undefined;
  if (Account !== undefined && 'preload' in Account && typeof Account.preload === 'function') {
    Account.preload();
  }
}

// Run as a tab is first selected, before its content is built: its code (already here when the
// settled home fetched it) and the requests its first screen makes, so it draws its frame at
// once and fills it in with answers already on their way.
const tabOpenings: readonly (() => void)[] = [
  () => undefined,
  () => {
    LazyMerchantsHomeScreen.preload();
    void startMerchantsHomeData();
  },
  () => LazyShellWebScreen.preload(),
  preloadAccountTab,
];

/** The tab's page, built once; the first build opens the tab. */
function openedOnFirstBuild(open: (() => void) | undefined, page: ReactNode): () => ReactNode {
  let opened = false;
  return () => {
    if (!opened) {
      opened = true;
      open?.();
    }
    return page;
  };
}

function tabPages(myAccountV3: boolean): UBottomNavigationBarPageData[] {
  return appHomeTabs.map((item, index) => {
    const content = tabContents[index]?.();
    const { route, className } = screenOf(index, myAccountV3);
    const page = (
      <BottomNavigationBarTabVisibleListener
        runAtStart
        callback={() => notifyNavigationEvent(route, className)}
      >
        <View style={styles.tab} testID={`app_home_tab_${index}`}>
          {content}
        </View>
      </BottomNavigationBarTabVisibleListener>
    );
    return { item, pageBuilder: openedOnFirstBuild(tabOpenings[index], page) };
  });
}

function preselectedIndexOf(args: unknown): number | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value = (args as Record<string, unknown>)['bottomNavPreselectedIndex'];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The app home: Inicio, Explorar, Movimientos and Cuenta around the QR button. */
export function AppHomePage({ args }: { readonly args?: unknown }) {
  const [controller] = useState(() => locator.find(AppHomeControllerToken));
  const [pages] = useState(() =>
    tabPages(RuntimeBehavior.isFeatureEnabled(FeatureFlags.enableMobileMyAccountV3)),
  );
  const [preselectedIndex] = useState(() => preselectedIndexOf(args));
  return (
    <View style={styles.page} testID="app_home_page">
      <UBottomNavigationBarPage
        pages={pages}
        preselectedIndex={preselectedIndex}
        onTabChanged={logTabTappedEvent}
        changeCheck={controller.changeCheck}
        onController={registerForTabCommands}
        floatingActionButton={{
          viewData: qrButtonViewData,
          onTap: () => void controller.goToQrReader(),
        }}
      />
    </View>
  );
}

/** The navigation's tab command selects tabs of the bar page on screen. */
function registerForTabCommands(controller: UBottomNavigationBarPageController): void {
  locator.delete(UBottomNavigationBarPageControllerToken, undefined, { force: true });
  locator.put(UBottomNavigationBarPageControllerToken, controller, { permanent: true });
}

export default function AppHomeRoutePage({ args }: RoutePageProps<'/app-home'>) {
  return <AppHomePage args={args} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tab: { flex: 1 },
});
