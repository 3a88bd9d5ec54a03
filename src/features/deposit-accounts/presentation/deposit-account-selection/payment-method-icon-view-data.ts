import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { assetTypeMembers, type AssetType } from '../../domain/account-view-data';
import {
  cashInstallmentsAssetPackage,
  DepositAccountAssets,
} from '../shared/deposit-account-assets';

export type SourceType = AssetType;

export class PaymentMethodIconViewData extends defineRecord('PaymentMethodIconViewData', {
  size: z.number(),
  package: z.string(),
  sourceType: z.enum(assetTypeMembers),
  assetPath: z.string(),
}) {
  /** Brands are matched exactly: "VISA" gets the generic icon. */
  static from(brand: string): PaymentMethodIconViewData {
    switch (brand) {
      case 'clabe':
        return icon(DepositAccountAssets.clabe, 'svg', 34);
      case 'mastercard':
        return icon(DepositAccountAssets.masterCard, 'image', 30);
      case 'visa':
        return icon(DepositAccountAssets.visa, 'image', 30);
      default:
        return icon(DepositAccountAssets.depositCard, 'svg', 32);
    }
  }
}

function icon(assetPath: string, sourceType: SourceType, size: number) {
  return new PaymentMethodIconViewData({
    size,
    package: cashInstallmentsAssetPackage,
    sourceType,
    assetPath,
  });
}

/** The brands with a display name; any other shows none. */
export const optionBrand: Readonly<Record<string, string>> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
};

export class CardInfoDetailsViewData extends defineRecord('CardInfoDetailsViewData', {
  id: z.string(),
  status: z.string(),
  brand: z.string(),
  type: z.string(),
  last4: z.string(),
  title: z.string(),
  icon: recordOf(PaymentMethodIconViewData),
}) {}

export class CardInfoViewData extends defineRecord('CardInfoViewData', {
  item: z.string(),
  label: z.string(),
  list: z.array(recordOf(CardInfoDetailsViewData)),
}) {}

export class DepositBankAccountViewData extends defineRecord('DepositBankAccountViewData', {
  cards: z.array(recordOf(CardInfoViewData)),
}) {}
