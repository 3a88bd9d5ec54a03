import { addMobileDesignQueryParam } from '@/core/utils/url-checks';
import { BottomNavigationBarTapped } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tapped';
import {
  type UBottomNavigationBarFloatingActionViewData,
  type UBottomNavigationBarItemViewData,
} from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-view-data';

/** The four tabs of the app home, in bar order. */
export const appHomeTabs: readonly UBottomNavigationBarItemViewData[] = Object.freeze([
  {
    key: 'home_bottom_nav_item_key',
    label: 'Inicio',
    icon: 'assets/images/home-icon-v2.svg',
    analyticsName: 'home_navbar',
  },
  {
    key: 'store_bottom_nav_item_key',
    label: 'Explorar',
    icon: 'assets/images/explore-icon-v2.svg',
    analyticsName: 'store_navbar',
  },
  {
    key: 'movements_bottom_nav_item_key',
    label: 'Movimientos',
    icon: 'assets/images/movements-icon-v2.svg',
    analyticsName: 'movements_navbar',
  },
  {
    key: 'account_bottom_nav_item_key',
    label: 'Cuenta',
    icon: 'assets/images/profile-icon-v2.svg',
    analyticsName: 'account_navbar',
  },
]);

export const movementsTabIndex = 2;

export const qrButtonViewData: UBottomNavigationBarFloatingActionViewData = Object.freeze({
  key: 'fab_payment_button_key',
  label: 'Action',
  icon: 'assets/images/qr-icon.svg',
});

/** A tab index the app home does not have. */
export class InvalidIndexException extends Error {
  constructor() {
    super('InvalidIndexException');
    this.name = 'InvalidIndexException';
  }
}

export function mapIndexToNavData(index: number): UBottomNavigationBarItemViewData {
  const item = Number.isInteger(index) ? appHomeTabs[index] : undefined;
  if (item === undefined) throw new InvalidIndexException();
  return item;
}

/** A tab change as the behaviour events tell it: from the tab left to the tab chosen. */
export function tabTappedEvent(previous: number, next: number): BottomNavigationBarTapped {
  return new BottomNavigationBarTapped(
    mapIndexToNavData(previous).analyticsName,
    mapIndexToNavData(next).analyticsName,
  );
}

/** The pay web's purchases page, in its mobile design; a missing base gives the bare path. */
export function movementsUrl(payBaseUrl: string): string {
  return addMobileDesignQueryParam(`${payBaseUrl}/pay/compras`);
}

/** The screen each tab reports when it is built and when it is selected again. */
export const tabScreens: readonly { readonly route: string; readonly className: string }[] = [
  { route: '/home', className: 'HomePage' },
  { route: '/merchants/home', className: 'MerchantsHomeScreen' },
  { route: '/shell-web-view', className: 'ShellWebScreen' },
  { route: '/my-account', className: 'MyAccountScreen' },
];
