import { type UtilsMerchant } from '@/core/utils/merchant-web';
import { Channel } from '@/features/merchants/data/models/channel';
import { Merchant } from '@/features/merchants/data/models/merchant';

/** What "/web-view" is opened with; every key may be left out. */
export interface WebViewArgs {
  /** The merchant shown: a directory merchant, or the short form the app's helpers build. */
  readonly merchant_key?: Merchant | UtilsMerchant;
  /** An address to open instead of the merchant's site (a return address after a purchase). */
  readonly callback_key?: string;
  /** True: the close button goes to the home. */
  readonly boolean_key?: boolean;
  /** True: the stored ad tap is kept. */
  readonly keep_conversion_url_key?: boolean;
}

export interface BrowserArguments {
  readonly merchant: Merchant | undefined;
  readonly callbackUrl: string | undefined;
  readonly returnToHome: boolean;
  readonly keepConversion: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function merchantOf(value: unknown): Merchant | undefined {
  if (value instanceof Merchant) return value;
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = value as Record<string, unknown>;
  try {
    if ('merchant_id' in entries) return Merchant.fromJson(entries);
    const channels = Array.isArray(entries['channels']) ? entries['channels'] : [];
    return new Merchant({
      merchantId: typeof entries['id'] === 'number' ? Math.trunc(entries['id']) : 0,
      merchantName: textOf(entries['name']) ?? '',
      categoryName: textOf(entries['categoryName']) ?? '',
      categoryCode: textOf(entries['categoryCode']),
      website: textOf(entries['website']),
      logo: textOf(entries['logo']),
      channels: channels
        .filter((channel): channel is string => typeof channel === 'string')
        .map((channel) => new Channel({ channel, active: true })),
    });
  } catch {
    return undefined;
  }
}

/** The route's arguments as the browser reads them; anything unreadable counts as left out. */
export function readWebViewArgs(args: unknown): BrowserArguments {
  const entries =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return {
    merchant: merchantOf(entries['merchant_key']),
    callbackUrl: textOf(entries['callback_key']),
    returnToHome: entries['boolean_key'] === true,
    keepConversion: entries['keep_conversion_url_key'] === true,
  };
}
