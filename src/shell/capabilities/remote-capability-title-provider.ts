import { type RemoteCustomSettingsProvider } from '@/core/remote-settings/remote-custom-settings-provider';

/** The capability buttons' titles; an absent one leaves the home's own default. */
export interface RemoteCapabilityTitleProvider {
  readonly getMoney: string | undefined;
  readonly payFortnight: string | undefined;
  readonly digitalCard: string | undefined;
}

/** The keys of the titles inside the remote setting "capability_titles". */
export const CapabilityTitleKeys = {
  getMoney: 'get_money',
  payFortnight: 'pay_fortnight',
  digitalCard: 'digital_card',
} as const;

/** Reads the titles from remote configuration, anew on each read. */
export class DefaultRemoteCapabilityTitleProvider implements RemoteCapabilityTitleProvider {
  constructor(
    private readonly settings: Pick<RemoteCustomSettingsProvider, 'getCapabilityTitle'>,
  ) {}

  get getMoney(): string | undefined {
    return this.settings.getCapabilityTitle(CapabilityTitleKeys.getMoney);
  }

  get payFortnight(): string | undefined {
    return this.settings.getCapabilityTitle(CapabilityTitleKeys.payFortnight);
  }

  get digitalCard(): string | undefined {
    return this.settings.getCapabilityTitle(CapabilityTitleKeys.digitalCard);
  }
}
