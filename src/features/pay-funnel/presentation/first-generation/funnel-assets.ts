import { AssetRegistry } from '@/widgets/images/asset-registry';

// Pictures drawn for this app; icons are drawn for a 24-unit box in currentColor, so the tint
// given to the picture colours them. A picture the bundle registered first is kept.

export const FunnelAssets = {
  arrowRight: 'packages/vireo/assets/graphics/remixicons/System/arrow-right-line.svg',
  promoTag: 'assets/images/promo-tag-icon.svg',
  promoNextArrow: 'assets/images/promo-next-arrow.svg',
  removePromo: 'assets/images/remove-promo-icon.svg',
  payLogo: 'assets/images/ulvena-pay-logo.svg',
} as const;

const arrowRight = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 12h15M13.5 6l6 6-6 6" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const promoTag = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M3 12.2V4a1 1 0 0 1 1-1h8.2a1 1 0 0 1 .7.3l8 8a1 1 0 0 1 0 1.4l-8.2 8.2a1 1 0 0 1-1.4 0l-8-8a1 1 0 0 1-.3-.7Z" fill="currentColor"/>
<circle cx="8" cy="8" r="1.8" fill="#FFFFFF"/>
</svg>`;

const promoNextArrow = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M9 5.5 15.5 12 9 18.5" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const removePromo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l.9 12.1a1 1 0 0 0 1 .9h7.2a1 1 0 0 0 1-.9L17.5 7" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10.25 10.5v6M13.75 10.5v6" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

// The product's name with the registered-trademark sign, 24 high.
const payLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 132 24" width="132" height="24">
<rect width="24" height="24" rx="6" fill="#5333D3"/>
<path d="M7.5 6v6.5c0 2.7 1.9 4.5 4.5 4.5s4.5-1.8 4.5-4.5V6" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" fill="none"/>
<text x="30" y="18" font-family="Helvetica, Arial, sans-serif" font-size="17" font-weight="700" fill="#18223D">Ulvena Pay</text>
<circle cx="125" cy="6" r="4.6" fill="none" stroke="#18223D" stroke-width="1"/>
<text x="125" y="8.3" font-family="Helvetica, Arial, sans-serif" font-size="6.5" font-weight="700" fill="#18223D" text-anchor="middle">R</text>
</svg>`;

const vectors: readonly (readonly [string, string])[] = [
  [FunnelAssets.arrowRight, arrowRight],
  [FunnelAssets.promoTag, promoTag],
  [FunnelAssets.promoNextArrow, promoNextArrow],
  [FunnelAssets.removePromo, removePromo],
  [FunnelAssets.payLogo, payLogo],
];

let registered = false;

/** Adds the funnel screens' pictures to the app's assets; later calls do nothing. */
export function registerFunnelAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of vectors) {
    if (AssetRegistry.svg(path) === undefined) AssetRegistry.registerSvg(path, xml);
  }
}
