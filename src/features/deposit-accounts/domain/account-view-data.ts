import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

export const assetTypeMembers = ['svg', 'image'] as const;
/** `svg` is drawn as a vector picture, `image` as a bitmap. */
export type AssetType = (typeof assetTypeMembers)[number];

export const accountsAssetPackage = 'accounts_management';

export class AccountIconViewData extends defineRecord('AccountIconViewData', {
  size: z.number(),
  package: z.string(),
  assetType: z.enum(assetTypeMembers),
  assetPath: z.string(),
}) {
  /** Brands are matched exactly: "Visa" or "" get the generic card icon. */
  static fromRawBrand(brand: string): AccountIconViewData {
    switch (brand) {
      case 'clabe':
        return accountIcon('assets/images/clabe-icon.svg', 'svg', 34);
      case 'mastercard':
        return accountIcon('assets/images/master-card-icon.png', 'image', 30);
      case 'visa':
        return accountIcon('assets/images/visa-icon.png', 'image', 30);
      default:
        return accountIcon('assets/images/deposit-card-icon.svg', 'svg', 32);
    }
  }
}

function accountIcon(assetPath: string, assetType: AssetType, size: number): AccountIconViewData {
  return new AccountIconViewData({ size, package: accountsAssetPackage, assetType, assetPath });
}

export class AccountViewData extends defineRecord('AccountViewData', {
  id: z.string(),
  title: z.string(),
  last4: z.string(),
  icon: recordOf(AccountIconViewData),
  /** Rows without it show one line. */
  subtitle: z.optional(z.nullable(z.string())),
}) {}

export class AccountsListGroupViewData extends defineRecord('AccountsListGroupViewData', {
  accounts: z._default(z.array(recordOf(AccountViewData)), []),
}) {}

export class AccountSelectorViewData extends defineRecord('AccountSelectorViewData', {
  defaultSelectedAccountId: z.optional(z.nullable(z.string())),
  groups: z._default(z.array(recordOf(AccountsListGroupViewData)), []),
}) {}
