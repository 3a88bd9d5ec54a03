import { AssetRegistry } from '../images/asset-registry';

/** The package the bar's pictures belong to. */
export const navigationUiPackage = 'navigation_ui';

// Drawn for a 24-unit view box in currentColor, so the item's tint colours them.
const homeIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M3.75 10.25 12 3.75l8.25 6.5V19.5a.75.75 0 0 1-.75.75h-4.75v-6h-5.5v6H4.5a.75.75 0 0 1-.75-.75z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;

const exploreIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M5 8.25h14l-1 11.5a.75.75 0 0 1-.75.75H6.75a.75.75 0 0 1-.75-.75z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M8.75 10.5V7a3.25 3.25 0 0 1 6.5 0v3.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

const movementsIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M6 3.75h12a.75.75 0 0 1 .75.75v15.75l-2.25-1.5-2.25 1.5-2.25-1.5-2.25 1.5-2.25-1.5-2.25 1.5V4.5A.75.75 0 0 1 6 3.75z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M8.75 8.5h6.5M8.75 12h6.5M8.75 15.5h3.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

const profileIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="8" r="4" stroke="currentColor" stroke-width="1.5"/>
<path d="M4.5 20.25a7.5 7.5 0 0 1 15 0" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

const qrIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="3.75" y="3.75" width="6.5" height="6.5" rx="1" stroke="currentColor" stroke-width="1.5"/>
<rect x="13.75" y="3.75" width="6.5" height="6.5" rx="1" stroke="currentColor" stroke-width="1.5"/>
<rect x="3.75" y="13.75" width="6.5" height="6.5" rx="1" stroke="currentColor" stroke-width="1.5"/>
<path d="M13.75 13.75h2.5v2.5h-2.5zM17.75 17.75h2.5v2.5h-2.5zM17.75 13.75h2.5M13.75 20.25h2.5" stroke="currentColor" stroke-width="1.5"/>
</svg>`;

const icons: Readonly<Record<string, string>> = {
  'assets/images/home-icon-v2.svg': homeIcon,
  'assets/images/explore-icon-v2.svg': exploreIcon,
  'assets/images/movements-icon-v2.svg': movementsIcon,
  'assets/images/profile-icon-v2.svg': profileIcon,
  'assets/images/qr-icon.svg': qrIcon,
};

let registered = false;

/** Adds the bar's pictures to the asset registry; later calls do nothing. */
export function registerBottomNavigationBarIcons(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of Object.entries(icons)) {
    AssetRegistry.registerSvg(`packages/${navigationUiPackage}/${path}`, xml);
  }
}
