import { AssetRegistry } from '../images/asset-registry';

export const handleBarAsset = 'assets/images/bar.svg';
export const payProductLogoAsset = 'assets/images/ulvena-pay-logo.svg';

const handleBar = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 4">
<rect width="40" height="4" rx="2" fill="#BEC5D8"/>
</svg>`;

// The pay product's mark: the brand square with its letter, and the product's name.
const payProductLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 32">
<rect width="32" height="32" rx="8" fill="#5333D3"/>
<path d="M10 8.5v8.5c0 3.6 2.6 6 6 6s6-2.4 6-6V8.5" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" fill="none"/>
<text x="40" y="23" font-family="sans-serif" font-size="19" font-weight="700" fill="#18223D">Ulvena Pay</text>
</svg>`;

let registered = false;

/** Adds the help sheet's pictures to the app's assets; later calls do nothing. */
export function registerHelpModalAssets(): void {
  if (registered) return;
  registered = true;
  AssetRegistry.registerSvg(handleBarAsset, handleBar);
  AssetRegistry.registerSvg(payProductLogoAsset, payProductLogo);
}
