import { AssetRegistry } from '@/widgets/images/asset-registry';

export const InStoreSheetAssets = {
  close: 'assets/images/in-store/close.svg',
  generateCode: 'assets/images/in-store/generate_code.svg',
  useYourPhone: 'assets/images/in-store/use_your_phone.svg',
  selectPayments: 'assets/images/in-store/select_payments.svg',
  acceptOffer: 'assets/images/in-store/accept_offer.svg',
} as const;

const violet = '#5333D3';
const lilac = '#EDE9FC';

const pictures: Readonly<Record<string, string>> = {
  [InStoreSheetAssets.close]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M10 10l12 12M22 10L10 22" stroke="#18223D" stroke-width="2.5" stroke-linecap="round"/></svg>`,
  [InStoreSheetAssets.generateCode]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${lilac}"/><rect x="10" y="16" width="6" height="16" rx="2" fill="${violet}"/><rect x="19" y="16" width="6" height="16" rx="2" fill="${violet}"/><rect x="28" y="16" width="6" height="16" rx="2" fill="${violet}"/><rect x="37" y="16" width="2" height="16" rx="1" fill="${violet}"/></svg>`,
  [InStoreSheetAssets.useYourPhone]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${lilac}"/><rect x="16" y="9" width="16" height="30" rx="4" fill="none" stroke="${violet}" stroke-width="3"/><circle cx="24" cy="34" r="1.8" fill="${violet}"/></svg>`,
  [InStoreSheetAssets.selectPayments]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${lilac}"/><rect x="11" y="13" width="26" height="24" rx="4" fill="none" stroke="${violet}" stroke-width="3"/><path d="M11 20h26M18 10v6M30 10v6" stroke="${violet}" stroke-width="3" stroke-linecap="round"/></svg>`,
  [InStoreSheetAssets.acceptOffer]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${lilac}"/><path d="M14 25l7 7 13-15" stroke="${violet}" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};

let registered = false;

/** Adds the sheet's pictures to the app's assets; later calls do nothing. */
export function registerInStoreSheetAssets(): void {
  if (registered) return;
  registered = true;
  for (const [key, xml] of Object.entries(pictures)) AssetRegistry.registerSvg(key, xml);
}
