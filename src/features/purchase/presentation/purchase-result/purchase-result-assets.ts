import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';
import { purchaseAssetPackage } from '../down-payment/down-payment-assets';

// The result pages' pictures, drawn for this app.

export const PurchaseResultAssets = {
  success: 'assets/images/success_icon.svg',
  error: 'assets/images/error_icon.svg',
  close: 'assets/images/close.svg',
  mail: 'assets/images/mail_icon.svg',
  creditDetails: 'assets/images/credit_details_icon.svg',
  storePage: 'assets/images/store_page_icon.svg',
} as const;

const success = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" fill="none">
<circle cx="40" cy="40" r="40" fill="#E3F7EC"/>
<circle cx="40" cy="40" r="28" fill="#1E9E5A"/>
<path d="M28 40.5 36 48.5 53 31.5" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const error = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" fill="none">
<circle cx="40" cy="40" r="40" fill="#FDE8E8"/>
<circle cx="40" cy="40" r="28" fill="#D93A3A"/>
<path d="M31 31 49 49M49 31 31 49" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
</svg>`;

const close = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" fill="none">
<path d="M10 10 22 22M22 10 10 22" stroke="#18223D" stroke-width="2" stroke-linecap="round"/>
</svg>`;

const mail = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="3" y="5.5" width="18" height="13" rx="2" stroke="#656B7C" stroke-width="1.6"/>
<path d="m4 7 8 6 8-6" stroke="#656B7C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const creditDetails = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="2.75" y="5.75" width="18.5" height="12.5" rx="2" stroke="#5333D3" stroke-width="1.5"/>
<path d="M2.75 9.5h18.5" stroke="#5333D3" stroke-width="1.5"/>
<path d="M6 14.5h4" stroke="#5333D3" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

const storePage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 9.5 5.5 4h13L20 9.5M4 9.5v10h16v-10M4 9.5h16" stroke="#18223D" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M9.5 19.5v-5h5v5" stroke="#18223D" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;

const vectors: readonly (readonly [string, string])[] = [
  [PurchaseResultAssets.success, success],
  [PurchaseResultAssets.error, error],
  [PurchaseResultAssets.close, close],
  [PurchaseResultAssets.mail, mail],
  [PurchaseResultAssets.creditDetails, creditDetails],
  [PurchaseResultAssets.storePage, storePage],
];

let registered = false;

/** Adds the result pages' pictures to the app's assets; a picture registered first is kept. */
export function registerPurchaseResultAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of vectors) {
    const key = assetKey(path, purchaseAssetPackage);
    if (AssetRegistry.svg(key) === undefined) AssetRegistry.registerSvg(key, xml);
  }
}
