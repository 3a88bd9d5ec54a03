import type { MaterialIconName } from '../common/material-icon-name';

export interface BottomNavigationItem {
  /** The fixed test key of the item's icon. */
  readonly iconKey: string;
  readonly iconAsset: string;
  /** Drawn while the picture is not registered with the asset registry. */
  readonly standInIcon: MaterialIconName;
  readonly label: string;
}

/** The dashboard's four tabs, in bar order. */
export const bottomNavigationItems: readonly BottomNavigationItem[] = Object.freeze([
  {
    iconKey: 'home_bottom_tab',
    iconAsset: 'assets/images/home-icon.png',
    standInIcon: 'home',
    label: 'Inicio',
  },
  {
    iconKey: 'movements_bottom_tab',
    iconAsset: 'assets/images/movements-icon.png',
    standInIcon: 'receipt-long',
    label: 'Movimientos',
  },
  {
    iconKey: 'shopping_bottom_tab',
    iconAsset: 'assets/images/shopping-icon.png',
    standInIcon: 'shopping-bag',
    label: 'Catálogo',
  },
  {
    iconKey: 'profile_bottom_tab',
    iconAsset: 'assets/images/profile-icon.png',
    standInIcon: 'person',
    label: 'Mi cuenta',
  },
]);
