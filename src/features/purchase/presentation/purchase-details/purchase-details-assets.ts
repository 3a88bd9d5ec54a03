import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';
import { purchaseAssetPackage } from '../down-payment/down-payment-assets';

// The purchase summary's table icons, drawn for this app.

export const PurchaseDetailsAssets = {
  store: 'assets/images/store_icon.svg',
  creditDetails: 'assets/images/credit_details_icon.svg',
  handCoin: 'assets/images/hand_coin_icon.svg',
  bill: 'assets/images/bill_icon.svg',
  paymentMethod: 'assets/images/payment_method_icon.svg',
} as const;

const stroke = 'stroke="#5333D3" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"';

/** A 24-point outline icon of the given shapes, each drawn with the summary's stroke. */
const outline = (...shapes: readonly string[]) =>
  [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">',
    ...shapes.map((shape) => `<${shape} ${stroke}/>`),
    '</svg>',
  ].join('\n');

const vectors: readonly (readonly [string, string])[] = [
  [
    PurchaseDetailsAssets.store,
    outline(
      'path d="M4 9.5 5.5 4h13L20 9.5M4 9.5v10h16v-10M4 9.5h16"',
      'path d="M9.5 19.5v-5h5v5"',
    ),
  ],
  [
    PurchaseDetailsAssets.creditDetails,
    outline(
      'rect x="2.75" y="5.75" width="18.5" height="12.5" rx="2"',
      'path d="M2.75 9.5h18.5M6 14.5h4"',
    ),
  ],
  [
    PurchaseDetailsAssets.handCoin,
    outline(
      'circle cx="15" cy="7" r="3.5"',
      'path d="M3 14.5h3l4.5 1.5h3a1.5 1.5 0 0 1 0 3H9M6 14.5v5.5M13.5 19l5-2.5a1.5 1.5 0 0 1 2 2L14 22H6"',
    ),
  ],
  [
    PurchaseDetailsAssets.bill,
    outline('path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"', 'path d="M9 8h6M9 12h6"'),
  ],
  [
    PurchaseDetailsAssets.paymentMethod,
    outline(
      'rect x="2.75" y="5.75" width="18.5" height="12.5" rx="2"',
      'path d="M2.75 10h18.5M15 14.5h3"',
    ),
  ],
];

let registered = false;

/** Adds the summary's icons to the app's assets; an icon registered first is kept. */
export function registerPurchaseDetailsAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of vectors) {
    const key = assetKey(path, purchaseAssetPackage);
    if (AssetRegistry.svg(key) === undefined) AssetRegistry.registerSvg(key, xml);
  }
}
