import { AssetRegistry } from '@/widgets/images/asset-registry';

export const locationOffIcon = 'assets/images/location-off-icon.svg';
export const physicalStoreIcon = 'assets/images/physical-store-icon.svg';
export const noMerchantsImage = 'assets/images/no-merchants.svg';
export const infoIcon = 'assets/images/info-icon.svg';

// Drawn in currentColor, so the tint given to the picture colours them.
const locationOff = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M12 21.5s-6.75-6.2-6.75-11.25a6.75 6.75 0 0 1 11.3-4.98M18.5 8.6c.17.53.25 1.08.25 1.65 0 2.3-1.4 4.86-3.05 6.98" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
<path d="M9.6 11.55a2.75 2.75 0 0 0 3.8-3.8" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
<path d="M3.5 3.5l17 17" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

const physicalStore = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 9.5 5.5 4h13L20 9.5a2.75 2.75 0 0 1-5.33.95A2.75 2.75 0 0 1 12 12a2.75 2.75 0 0 1-2.67-1.55A2.75 2.75 0 0 1 4 9.5z" stroke="#7D6CFF" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M5.5 12.5V20h13v-7.5M10 20v-4.5h4V20" stroke="#7D6CFF" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`;

const noMerchants = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M12 21.5s-6.75-6.2-6.75-11.25a6.75 6.75 0 0 1 13.5 0C18.75 15.3 12 21.5 12 21.5z" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M9.75 8l4.5 4.5M14.25 8l-4.5 4.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

const pictures: Readonly<Record<string, string>> = {
  [locationOffIcon]: locationOff,
  [physicalStoreIcon]: physicalStore,
  [noMerchantsImage]: noMerchants,
};

// The pictures travel with the code that names them, so the bundle carries them.
for (const [path, xml] of Object.entries(pictures)) {
  if (AssetRegistry.svg(path) === undefined) AssetRegistry.registerSvg(path, xml);
}
