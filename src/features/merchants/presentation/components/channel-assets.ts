import { AssetRegistry } from '@/widgets/images/asset-registry';

export const channelOnlineIcon = 'assets/images/channel-online.svg';
export const channelInStoreIcon = 'assets/images/channel-instore.svg';

const online = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="9" stroke="#7D6CFF" stroke-width="1.8"/>
<path d="M3 12h18M12 3c2.5 2.6 3.75 5.6 3.75 9S14.5 18.4 12 21c-2.5-2.6-3.75-5.6-3.75-9S9.5 5.6 12 3z" stroke="#7D6CFF" stroke-width="1.8"/>
</svg>`;

const inStore = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 9.5 5.5 4h13L20 9.5a2.75 2.75 0 0 1-5.33.95A2.75 2.75 0 0 1 12 12a2.75 2.75 0 0 1-2.67-1.55A2.75 2.75 0 0 1 4 9.5z" stroke="#7D6CFF" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M5.5 12.5V20h13v-7.5M10 20v-4.5h4V20" stroke="#7D6CFF" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`;

// The pictures travel with the code that names them, so the bundle carries them.
AssetRegistry.registerSvg(channelOnlineIcon, online);
AssetRegistry.registerSvg(channelInStoreIcon, inStore);
