import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

export const PhoneChangeAssets = {
  errorIcon: 'assets/images/edit_pencil_red.svg',
  warningIcon: 'assets/images/device-lock-icon.svg',
  // Drawn as a vector here; the pay funnel bundles a raster of the same tick.
  successIcon: 'assets/images/done-icon.svg',
  pencil: 'assets/images/edit_pencil.svg',
  info: 'assets/images/info-icon.svg',
  mexicanFlag: 'assets/images/mx_icon.svg',
} as const;

const pencil = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const vectors: Readonly<Record<string, string>> = {
  [PhoneChangeAssets.errorIcon]: pencil('#FD0000'),
  [PhoneChangeAssets.warningIcon]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><rect x="6" y="2" width="12" height="20" rx="2" stroke="#FF6D00" stroke-width="2"/><rect x="9.5" y="11" width="5" height="4" rx="1" fill="#FF6D00"/><path d="M10.5 11V9.5a1.5 1.5 0 0 1 3 0V11" stroke="#FF6D00" stroke-width="1.5"/></svg>`,
  [PhoneChangeAssets.successIcon]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#8BC34A"/><path d="m7 12.5 3.2 3.2L17 9" stroke="#FFFFFF" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  [PhoneChangeAssets.pencil]: pencil('currentColor'),
  [PhoneChangeAssets.info]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" stroke="currentColor" stroke-width="2"/><path d="M12 11v5M12 8h.01" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>`,
  [PhoneChangeAssets.mexicanFlag]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath><g clip-path="url(#c)"><rect width="8" height="24" fill="#006847"/><rect x="8" width="8" height="24" fill="#FFFFFF"/><rect x="16" width="8" height="24" fill="#CE1126"/><circle cx="12" cy="12" r="2.2" fill="#8C5A2B"/></g></svg>`,
};

let registered = false;

/** Adds the phone change's pictures, keeping any the app already carries; later calls do nothing. */
export function registerPhoneChangeAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of Object.entries(vectors)) {
    if (AssetRegistry.svg(assetKey(path)) === undefined) {
      AssetRegistry.registerSvg(assetKey(path), xml);
    }
  }
}
