import { type ImageSourcePropType } from 'react-native';

import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

/** The package the contact-verification pages' pictures belong to. */
export const accountAssetPackage = 'account';

export const AccountAssets = {
  phone: 'assets/images/ic_phone.png',
  email: 'assets/images/ic_email.png',
  smileyAnonymous: 'assets/images/smiley-anonymous.svg',
  close: 'assets/images/close-icon.svg',
  errorWarning: 'assets/images/error-warning-line-icon.svg',
  clockAlarm: 'assets/images/clock-alarm-icon.svg',
  outlinePhone: 'assets/images/outline-phone-icon.svg',
  contactInfo: 'assets/images/contact-info-icon.svg',
  retry: 'assets/images/retry-icon.svg',
  // Drawn as vectors, so they stay sharp at every density.
  successImage: 'assets/images/success-image.svg',
  errorImage: 'assets/images/error-image.svg',
  writeNote: 'assets/images/write-note-ic.svg',
  warningDialog: 'assets/images/warning-dialog-ic.svg',
  envelop: 'assets/images/envelop-ic.svg',
} as const;

// Drawn for this app in the design's colours; icons take their tint from currentColor.
const closeIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M6 6l12 12M18 6 6 18" stroke="#282C38" stroke-width="2" stroke-linecap="round"/>
</svg>`;

const errorWarningIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M12 3.5 21.5 20h-19L12 3.5Z" stroke="currentColor" stroke-width="1.75" stroke-linejoin="round"/>
<path d="M12 10v4.5" stroke="currentColor" stroke-width="1.75" stroke-linecap="round"/>
<circle cx="12" cy="17" r="1.1" fill="currentColor"/>
</svg>`;

const clockAlarmIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="13" r="7.5" stroke="currentColor" stroke-width="1.75"/>
<path d="M12 9.5V13l2.5 2" stroke="currentColor" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3.5 6 6.5 3.5M20.5 6l-3-2.5" stroke="currentColor" stroke-width="1.75" stroke-linecap="round"/>
</svg>`;

const smileyAnonymous = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120" fill="none">
<circle cx="60" cy="60" r="56" fill="#EBEEF7"/>
<circle cx="60" cy="60" r="38" stroke="#B4BACA" stroke-width="4"/>
<path d="M44 52h10M66 52h10" stroke="#B4BACA" stroke-width="4" stroke-linecap="round"/>
<path d="M46 72c8 6 20 6 28 0" stroke="#B4BACA" stroke-width="4" stroke-linecap="round"/>
</svg>`;

const outlinePhoneIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="6.5" y="2.5" width="11" height="19" rx="2.5" stroke="currentColor" stroke-width="1.6"/>
<path d="M10.5 18.5h3" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

const contactInfoIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="3" y="4.5" width="18" height="15" rx="2.5" stroke="#0075FF" stroke-width="1.8"/>
<circle cx="9" cy="10.5" r="2.2" stroke="#0075FF" stroke-width="1.8"/>
<path d="M5.8 16.2c.7-1.6 1.9-2.4 3.2-2.4s2.5.8 3.2 2.4M14.5 9.5h3.5M14.5 13h3.5" stroke="#0075FF" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

const retryIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M19 12a7 7 0 1 1-2.05-4.95" stroke="#0075FF" stroke-width="1.9" stroke-linecap="round"/>
<path d="M17.5 3.5v4h-4" stroke="#0075FF" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const successImage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" width="80" height="80" fill="none">
<circle cx="40" cy="40" r="40" fill="#E3F5EC"/>
<circle cx="40" cy="40" r="28" fill="#54C08B"/>
<path d="M28.5 40.5 36 48l15.5-16" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const errorImage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" width="80" height="80" fill="none">
<circle cx="40" cy="40" r="40" fill="#FFEBEE"/>
<circle cx="40" cy="40" r="28" fill="#FF5252"/>
<path d="M40 27v16" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
<circle cx="40" cy="52" r="3" fill="#FFFFFF"/>
</svg>`;

const writeNoteIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M14 3.5H7A2.5 2.5 0 0 0 4.5 6v12A2.5 2.5 0 0 0 7 20.5h10a2.5 2.5 0 0 0 2.5-2.5v-6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
<path d="m17.5 3.5 3 3-8 8-3.5.5.5-3.5 8-8Z" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`;

const warningDialogIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5h-7l-4.5 3.5v-3.5H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5Z" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M12 8v3.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="12" cy="13.8" r="1" fill="#FFFFFF"/>
</svg>`;

const envelopIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="3.5" y="5.5" width="17" height="13" rx="2" stroke="#FFFFFF" stroke-width="1.8"/>
<path d="m4.5 7 7.5 6 7.5-6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const vectors: Readonly<Record<string, string>> = {
  [AccountAssets.close]: closeIcon,
  [AccountAssets.errorWarning]: errorWarningIcon,
  [AccountAssets.clockAlarm]: clockAlarmIcon,
  [AccountAssets.smileyAnonymous]: smileyAnonymous,
  [AccountAssets.outlinePhone]: outlinePhoneIcon,
  [AccountAssets.contactInfo]: contactInfoIcon,
  [AccountAssets.retry]: retryIcon,
  [AccountAssets.successImage]: successImage,
  [AccountAssets.errorImage]: errorImage,
  [AccountAssets.writeNote]: writeNoteIcon,
  [AccountAssets.warningDialog]: warningDialogIcon,
  [AccountAssets.envelop]: envelopIcon,
};

function rasters(): Record<string, ImageSourcePropType> {
  // The bundler includes a picture only for a static require of its file.
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    [AccountAssets.phone]: require('../assets/ic-phone.png') as ImageSourcePropType,
    [AccountAssets.email]: require('../assets/ic-email.png') as ImageSourcePropType,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

let registered = false;

/** Adds the pages' pictures to the app's assets; later calls do nothing. */
export function registerAccountAssets(): void {
  if (registered) return;
  registered = true;
  const key = (path: string) => assetKey(path, accountAssetPackage);
  for (const [path, xml] of Object.entries(vectors)) AssetRegistry.registerSvg(key(path), xml);
  for (const [path, source] of Object.entries(rasters())) {
    AssetRegistry.registerRaster(key(path), source);
  }
}
