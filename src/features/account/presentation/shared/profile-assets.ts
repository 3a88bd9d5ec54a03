import { ownEntry } from '@/core/utils/own-entry';
import { AssetRegistry } from '@/widgets/images/asset-registry';
import { assetKey } from '@/widgets/images/asset-key';

/** The package the account tab's pictures are registered under. */
export const profileAssetPackage = 'my-account';

export const ProfileAssets = {
  // The menus of the account tab and of the newer account page.
  signUp: 'assets/images/sign-up-icon.svg',
  signIn: 'assets/images/sign-in-icon.svg',
  about: 'assets/images/about-icon.svg',
  accountStatements: 'assets/images/account-statements.svg',
  fileUser: 'assets/images/file-user-line.svg',
  logout: 'assets/images/logout_icon.svg',
  createAccount: 'assets/images/create-account.svg',
  signingV2: 'assets/images/signing-v2.svg',
  aboutV2: 'assets/images/about-v2.svg',
  contactInfo: 'assets/images/contact-info.svg',
  accountStatementsV2: 'assets/images/account-statements-v2.svg',
  logoutV2: 'assets/images/logout-v2.svg',
  // The profile.
  appIcon: 'assets/images/ulvena-icon.svg',
  crown: 'assets/images/crown-icon.svg',
  completeFormInfo: 'assets/images/complete-form-info-icon.svg',
  pendingFormInfo: 'assets/images/pending-form-info-icon.svg',
  editPhone: 'assets/images/edit-phone-icon.svg',
  sectionFallback: 'assets/images/profile-section.svg',
} as const;

const stroke = (d: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="${d}" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const personPlus = stroke(
  'M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM3 21c0-3.9 3.1-7 7-7 1.6 0 3 .5 4.2 1.4M18 14v6M15 17h6',
);
const signIn = stroke('M10 17l5-5-5-5M15 12H3M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5');
const about = stroke('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 11v5M12 8h.01');
const statements = stroke('M7 3h7l5 5v13H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2ZM14 3v5h5M9 13h6M9 17h6');
const fileUser = stroke(
  'M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9l-6-6ZM12 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM8.5 18c.6-1.8 2-2.8 3.5-2.8s2.9 1 3.5 2.8',
);
const logout = stroke('M14 17l5-5-5-5M19 12H8M10 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h5');
const contact = stroke(
  'M4 5h16v14H4zM9 11a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM6 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14.5 9.5H18M14.5 13H18',
);

const appIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#6554E7"/><path d="M15 16v9a9 9 0 0 0 18 0v-9" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/></svg>`;
const crown = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><circle cx="14" cy="14" r="14" fill="#FFC93C"/><path d="M7 19h14l1.5-10-5 4L14 7l-3.5 6-5-4L7 19Z" fill="#FFFFFF"/></svg>`;
const completeMark = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="10" fill="#54C08B"/><path d="m6 10.5 2.7 2.7L14.5 7.5" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const pendingMark = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="10" fill="#FFB020"/><path d="M10 5.5v5.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="10" cy="14.2" r="1.2" fill="#FFFFFF"/></svg>`;
const editPhone = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96"><circle cx="48" cy="48" r="48" fill="#EBEEF7"/><rect x="32" y="20" width="32" height="56" rx="6" fill="#FFFFFF" stroke="#6554E7" stroke-width="3"/><path d="M43 68h10" stroke="#6554E7" stroke-width="3" stroke-linecap="round"/><path d="m58 44 10-10 5 5-10 10-6 1 1-6Z" fill="#7D6CFF"/></svg>`;

/** A section's picture: the person card, green when complete and grey while pending. */
const sectionPicture = (colour: string, glyph: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${colour}"/><path d="${glyph}" stroke="#FFFFFF" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const personGlyph = 'M24 23a5 5 0 1 0 0-10 5 5 0 0 0 0 10ZM15 35c1.2-4.5 4.6-7 9-7s7.8 2.5 9 7';
const homeGlyph = 'M14 23 24 14l10 9M17 21v13h14V21M22 34v-6h4v6';
const contactGlyph = 'M14 17h20v14H14zM14 18l10 7 10-7';
const complete = '#54C08B';
const pending = '#B4BACA';

/** Pictures of the sections the back end names ("file_name"), by their bundled path. */
const sections: Readonly<Record<string, string>> = {
  'assets/images/personal-info-complete.svg': sectionPicture(complete, personGlyph),
  'assets/images/personal-info-incomplete.svg': sectionPicture(pending, personGlyph),
  'assets/images/address-complete.svg': sectionPicture(complete, homeGlyph),
  'assets/images/address-incomplete.svg': sectionPicture(pending, homeGlyph),
  'assets/images/contacts-complete.svg': sectionPicture(complete, contactGlyph),
  'assets/images/contacts-incomplete.svg': sectionPicture(pending, contactGlyph),
};

const vectors: Readonly<Record<string, string>> = {
  [ProfileAssets.signUp]: personPlus,
  [ProfileAssets.createAccount]: personPlus,
  [ProfileAssets.signIn]: signIn,
  [ProfileAssets.signingV2]: signIn,
  [ProfileAssets.about]: about,
  [ProfileAssets.aboutV2]: about,
  [ProfileAssets.accountStatements]: statements,
  [ProfileAssets.accountStatementsV2]: statements,
  [ProfileAssets.fileUser]: fileUser,
  [ProfileAssets.logout]: logout,
  [ProfileAssets.logoutV2]: logout,
  [ProfileAssets.contactInfo]: contact,
  [ProfileAssets.appIcon]: appIcon,
  [ProfileAssets.crown]: crown,
  [ProfileAssets.completeFormInfo]: completeMark,
  [ProfileAssets.pendingFormInfo]: pendingMark,
  [ProfileAssets.editPhone]: editPhone,
  [ProfileAssets.sectionFallback]: sectionPicture(pending, personGlyph),
  ...sections,
};

let registered = false;

/** Adds the account tab's pictures to the app's assets; later calls do nothing. */
export function registerProfileAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, xml] of Object.entries(vectors)) {
    AssetRegistry.registerSvg(assetKey(path, profileAssetPackage), xml);
  }
}

/**
 * The bundled picture of a section's image path ("assets/images/address-complete.png"), drawn
 * from its vector twin; a name the app does not carry gets the fallback picture.
 */
export function sectionPicturePath(imagePath: string): string {
  const vector = imagePath.replace(/\.png$/, '.svg');
  return ownEntry(sections, vector) === undefined ? ProfileAssets.sectionFallback : vector;
}
