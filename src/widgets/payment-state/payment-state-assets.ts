import { AssetRegistry } from '../images/asset-registry';

// Pictures drawn for this app, used wherever the bundle has not registered its own under the
// same path. Icons are drawn for a 24-unit box in currentColor, so their tint colours them.

export const homeIconPath = 'packages/vireo/assets/graphics/remixicons/Buildings/home-4-line.svg';
export const shoppingBagIconPath =
  'packages/vireo/assets/graphics/remixicons/Finance/shopping-bag-3-line.svg';
export const newspaperIconPath =
  'packages/vireo/assets/graphics/remixicons/Document/newspaper-line.svg';

const homeIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
<path d="M9.5 21v-6.5h5V21" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

const shoppingBagIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M5 8h14l-1 12.1a1 1 0 0 1-1 .9H7a1 1 0 0 1-1-.9z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
<path d="M9 10V7a3 3 0 0 1 6 0v3" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;

const newspaperIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 4h13v15a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
<path d="M17 9h3v10a2 2 0 0 1-2 2" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
<path d="M7.5 8.5h6M7.5 12.5h6M7.5 16.5h4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** A white disc with a check, for a purchase that went through. */
export const successIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 104 104">
<circle cx="52" cy="52" r="50" fill="#FFFFFF"/>
<circle cx="52" cy="52" r="38" fill="#7DC0BA"/>
<path d="M35 53.5 47 65l23-25" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A white disc with a cross, for a declined purchase. */
export const declinedIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 104 104">
<circle cx="52" cy="52" r="50" fill="#FFFFFF"/>
<circle cx="52" cy="52" r="38" fill="#E93030"/>
<path d="M39 39l26 26M65 39 39 65" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>
</svg>`;

const buttonIcons: readonly (readonly [string, string])[] = [
  [homeIconPath, homeIcon],
  [shoppingBagIconPath, shoppingBagIcon],
  [newspaperIconPath, newspaperIcon],
];

let registered = false;

/** Registers the card's button icons, leaving any picture the bundle registered first. */
export function registerPaymentStateAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of buttonIcons) {
    if (AssetRegistry.svg(path) === undefined) AssetRegistry.registerSvg(path, xml);
  }
}
