import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

/** The package whose assets hold the purchase pages' pictures. */
export const purchaseAssetPackage = 'payment_process';

// The down-payment onboarding's pictures, drawn for this app.

export const DownpaymentOnboardingAssets = {
  payLogo: 'assets/images/ulvenapay_logo.svg',
  shop: 'assets/images/shop_image.svg',
} as const;

// The product's name beside its mark, 40 high.
const payLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 132 40" width="132" height="40">
<rect y="8" width="24" height="24" rx="6" fill="#0075FF"/>
<path d="M7.5 14v6.5c0 2.7 1.9 4.5 4.5 4.5s4.5-1.8 4.5-4.5V14" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" fill="none"/>
<text x="30" y="26" font-family="Helvetica, Arial, sans-serif" font-size="17" font-weight="700" fill="#18223D">Ulvena Pay</text>
</svg>`;

// A shop front with a bag: part of the purchase is paid today.
const shop = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200" fill="none">
<circle cx="100" cy="100" r="92" fill="#F5F6FB"/>
<path d="M44 84h112v66a6 6 0 0 1-6 6H50a6 6 0 0 1-6-6V84Z" fill="#FFFFFF" stroke="#18223D" stroke-width="3"/>
<path d="M40 60h120l8 24H32l8-24Z" fill="#0075FF" stroke="#18223D" stroke-width="3" stroke-linejoin="round"/>
<path d="M32 84c0 8 6 14 14 14s14-6 14-14c0 8 6 14 14 14s14-6 14-14c0 8 6 14 14 14s14-6 14-14c0 8 6 14 14 14s14-6 14-14c0 8 6 14 14 14s14-6 14-14" fill="#FFFFFF" stroke="#18223D" stroke-width="3" stroke-linejoin="round"/>
<path d="M62 156v-36h30v36" fill="#E0E5F2" stroke="#18223D" stroke-width="3" stroke-linejoin="round"/>
<rect x="106" y="112" width="36" height="24" rx="3" fill="#E0E5F2" stroke="#18223D" stroke-width="3"/>
<path d="M128 124h34l-4 40h-26l-4-40Z" fill="#FFB800" stroke="#18223D" stroke-width="3" stroke-linejoin="round"/>
<path d="M138 124v-6a7 7 0 0 1 14 0v6" stroke="#18223D" stroke-width="3" stroke-linecap="round"/>
</svg>`;

let registered = false;

/** Adds the onboarding's pictures to the app's assets; a picture registered first is kept. */
export function registerDownpaymentOnboardingAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of [
    [DownpaymentOnboardingAssets.payLogo, payLogo],
    [DownpaymentOnboardingAssets.shop, shop],
  ] as const) {
    const key = assetKey(path, purchaseAssetPackage);
    if (AssetRegistry.svg(key) === undefined) AssetRegistry.registerSvg(key, xml);
  }
}
