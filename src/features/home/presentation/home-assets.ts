/* eslint-disable @typescript-eslint/no-require-imports */
import { type ImageSourcePropType } from 'react-native';

import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

const stroke = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const vectors: Readonly<Record<string, string>> = {
  'assets/images/bar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="4" viewBox="0 0 40 4"><rect width="40" height="4" rx="2" fill="#D5D8E1"/></svg>',
  'assets/images/ulvena-logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M5 3v9a7 7 0 0 0 14 0V3h-4v9a3 3 0 0 1-6 0V3z" fill="currentColor"/></svg>',
  'assets/images/voucher.svg': stroke(
    '<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M10 7v10" stroke-dasharray="2 2"/>',
  ),
  'assets/images/homeboarding-instore-icon.svg': stroke(
    '<path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4"/><path d="M9 9h6v6H9z"/>',
  ),
  'assets/images/map.svg': stroke(
    '<path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2z"/><path d="M9 4v14M15 6v14"/>',
  ),
  'assets/images/bottom-nav-home.svg': stroke('<path d="M3 11 12 4l9 7v9h-6v-6H9v6H3z"/>'),
  'assets/images/bottom-nav-movements.svg': stroke('<path d="M5 6h14M5 12h14M5 18h9"/>'),
  'assets/images/bottom-nav-shop.svg': stroke(
    '<path d="M5 8h14l-1 12H6z"/><path d="M9 8a3 3 0 0 1 6 0"/>',
  ),
  'assets/images/bottom-nav-account.svg': stroke(
    '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  ),
  'assets/images/bottom-nav-qr-scanner.svg': stroke(
    '<path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4"/><path d="M7 12h10"/>',
  ),
};

function rasters(): Readonly<Record<string, ImageSourcePropType>> {
  return {
    'assets/images/pay-service-homeboarding.png':
      require('../assets/pay-service-homeboarding.png') as ImageSourcePropType,
    'assets/images/cash-service-homeboarding.png':
      require('../assets/cash-service-homeboarding.png') as ImageSourcePropType,
    'assets/images/pay-service.png': require('../assets/pay-service.png') as ImageSourcePropType,
    'assets/images/cash-service.png': require('../assets/cash-service.png') as ImageSourcePropType,
    'assets/images/home-icon.png': require('../assets/home-icon.png') as ImageSourcePropType,
    'assets/images/movements-icon.png':
      require('../assets/movements-icon.png') as ImageSourcePropType,
    'assets/images/shopping-icon.png':
      require('../assets/shopping-icon.png') as ImageSourcePropType,
    'assets/images/profile-icon.png': require('../assets/profile-icon.png') as ImageSourcePropType,
  };
}

let registered = false;

/** Adds the older homes' pictures; later calls do nothing. */
export function registerHomeAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of Object.entries(vectors)) {
    if (AssetRegistry.svg(assetKey(path)) === undefined)
      AssetRegistry.registerSvg(assetKey(path), xml);
  }
  for (const [path, source] of Object.entries(rasters())) {
    if (AssetRegistry.raster(assetKey(path)) === undefined) {
      AssetRegistry.registerRaster(assetKey(path), source);
    }
  }
}
