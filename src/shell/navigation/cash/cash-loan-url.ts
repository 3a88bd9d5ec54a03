/** The cash-loan links of the remote settings, one per phone system. */
export interface CashLinks {
  readonly androidUrl: string;
  readonly iosUrl: string;
}

export type CashPlatform = 'android' | 'ios' | 'other';

/** The campaign codes of the fallback links; settings, not logic. */
export interface CashLoanCampaign {
  readonly androidSource: string;
  readonly iosSource: string;
  readonly campaign: string;
}

export const cashLoanCampaign: CashLoanCampaign = {
  androidSource: 'jjhezw',
  iosSource: 'qbqlkb',
  campaign: 'uc_v1',
};

export interface CashLoanLinkSources {
  readonly platform: CashPlatform;
  /** The remote links; rejects when they cannot be read. */
  readonly readCashLinks: () => Promise<CashLinks>;
  /** The environment's "CASH_URL"; throws when it is missing. */
  readonly requireCashUrl: () => string;
  readonly campaign?: CashLoanCampaign;
}

function campaignQuery(source: string, campaign: string): string {
  return (
    `?utm_source=${encodeURIComponent(source)}&utm_medium=o_app` +
    `&utm_campaign=${encodeURIComponent(campaign)}&utm_term=cnn&utm_content=ih`
  );
}

/** The cash-loan page for this phone: the remote link, or the environment's one as fallback. */
export async function resolveCashLoanUrl(sources: CashLoanLinkSources): Promise<string> {
  const { platform, campaign = cashLoanCampaign } = sources;
  let links: CashLinks;
  try {
    links = await sources.readCashLinks();
  } catch {
    const base = sources.requireCashUrl();
    switch (platform) {
      case 'android':
        return `${base}/prestamos-androidapp${campaignQuery(campaign.androidSource, campaign.campaign)}`;
      case 'ios':
        return `${base}/prestamos-iosapp${campaignQuery(campaign.iosSource, campaign.campaign)}`;
      case 'other':
        return base;
    }
  }
  switch (platform) {
    case 'android':
      return links.androidUrl;
    case 'ios':
      return links.iosUrl;
    case 'other':
      return '';
  }
}
