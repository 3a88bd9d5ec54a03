import { CommonEventsLogger } from '@/core/analytics/common-events-logger';
import { ULogger } from '@/core/analytics/u-logger';
import { MerchantTapped } from '@/core/behavior/events/merchant-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { UserBehaviorItemTapped } from '@/core/behavior/events/user-behavior-item-tapped';
import { InvalidFormatException } from '@/core/legacy/exceptions/legacy-exceptions';
import { isValidUrlFormat } from '@/core/utils/url-checks';
import { showMerchantInWeb, type UtilsMerchant } from '@/core/utils/merchant-web';
import { showTODOMessage } from '@/core/utils/todo-message';
import { type Merchant } from '../../data/models/merchant';

export const invalidUrlTitle = 'Formato inválido';
export const invalidUrlMessage =
  'La url del merchant tiene un formato invalido, imposible acceder a la web del merchant.';

export interface OpenMerchantUrlOptions {
  readonly screenName: string;
  /** The merchant browser's "boolean_key". */
  readonly browserSwitch: boolean;
}

/** A carousel's merchant tap: the tap history, then the merchant's site when it can be opened. */
export function openMerchantUrl(merchant: Merchant, options: OpenMerchantUrlOptions): void {
  notifyUi(
    new UserBehaviorItemTapped({
      id: String(merchant.merchantId),
      clickType: 'merchants',
      where: 'carousel_merchants',
    }),
  );
  const website = merchant.website;
  if (!isValidUrlFormat(website)) {
    showTODOMessage(invalidUrlMessage, invalidUrlTitle);
    const exception = new InvalidFormatException(`Invalid merchant url: ${merchant.merchantId}`);
    void ULogger.registerException(exception, { stackTrace: exception.stack }).catch(
      () => undefined,
    );
    return;
  }
  void CommonEventsLogger.registerOpenMerchantWebsite(merchant).catch(() => undefined);
  notifyUi(
    new MerchantTapped({
      originScreen: options.screenName,
      originComponentId: 'merchants_carousel',
      merchantName: merchant.merchantName,
      merchantId: merchant.merchantId,
      merchantUrl: website ?? '',
      merchantIndustry: merchant.categoryName,
    }),
  );
  void showMerchantInWeb(utilsMerchantOf(merchant), {
    extraParameters: { boolean_key: options.browserSwitch },
  }).catch((error: unknown) => ULogger.registerException(error));
}

/** The merchant as the merchant browser shows it: name, logo and channels with the site. */
export function utilsMerchantOf(merchant: Merchant): UtilsMerchant {
  return {
    id: merchant.merchantId,
    name: merchant.merchantName,
    logo: merchant.logo,
    website: merchant.website ?? '',
    categoryName: merchant.categoryName,
    categoryCode: merchant.categoryCode ?? '',
    channels: (merchant.channels ?? []).filter((c) => c.active).map((c) => c.channel),
  };
}
