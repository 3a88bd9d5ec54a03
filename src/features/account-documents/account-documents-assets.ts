import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

// Drawn for this app as vectors, so they stay sharp at every density.
export const AccountDocumentsAssets = {
  emptyStatement: 'assets/images/empty-statement.svg',
  errorIcon: 'assets/images/error-icon.svg',
  downloadIcon: 'assets/images/download-icon.svg',
  brandIcon: 'assets/images/primary_ulvena_icon.svg',
  step1: 'assets/images/step1_icon.svg',
  step2: 'assets/images/step2_icon.svg',
  step3: 'assets/images/step3_icon.svg',
} as const;

const step = (digit: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="12" fill="#0075FF"/>
<text x="12" y="16.5" text-anchor="middle" font-family="Inter, sans-serif" font-size="13" font-weight="700" fill="#FFFFFF">${digit}</text>
</svg>`;

const vectors: Record<string, string> = {
  [AccountDocumentsAssets.emptyStatement]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" fill="none">
<circle cx="60" cy="60" r="56" fill="#EBEEF7"/>
<rect x="36" y="26" width="48" height="64" rx="6" fill="#FFFFFF" stroke="#B4BACA" stroke-width="3"/>
<path d="M46 44h28M46 56h28M46 68h16" stroke="#B4BACA" stroke-width="3" stroke-linecap="round"/>
</svg>`,
  [AccountDocumentsAssets.errorIcon]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="10" fill="#E5484D"/>
<path d="M12 7v6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
<circle cx="12" cy="16.5" r="1.2" fill="#FFFFFF"/>
</svg>`,
  [AccountDocumentsAssets.downloadIcon]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12" fill="none">
<path d="M6 1v7M3 5.5 6 8.5 9 5.5M1.5 11h9" stroke="#0075FF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  [AccountDocumentsAssets.brandIcon]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
<rect width="80" height="80" rx="20" fill="#0075FF"/>
<path d="M24 24v18a16 16 0 0 0 32 0V24" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round"/>
</svg>`,
  [AccountDocumentsAssets.step1]: step('1'),
  [AccountDocumentsAssets.step2]: step('2'),
  [AccountDocumentsAssets.step3]: step('3'),
};

let registered = false;

/** Adds the pages' pictures to the app's assets; later calls do nothing. */
export function registerAccountDocumentsAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of Object.entries(vectors)) AssetRegistry.registerSvg(assetKey(path), xml);
}
