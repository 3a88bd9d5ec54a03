import { token } from '@/core/locator/token';
import { type CapabilityHandler } from '@/shell/capabilities/capability-handler';
import { type RemoteCapabilityTitleProvider } from '@/shell/capabilities/remote-capability-title-provider';

import { CapabilityType } from './capability-type';

export interface CapabilityConfiguration {
  readonly onTap: () => void;
  readonly title: string | undefined;
}

/** Every capability's tap and remote title; the titles are read once, when built. */
export class CapabilitiesRowViewData {
  readonly capabilities: Readonly<Record<CapabilityType, CapabilityConfiguration>>;

  constructor(handler: CapabilityHandler, titles: RemoteCapabilityTitleProvider) {
    const digitalCardTitle = titles.digitalCard;
    this.capabilities = {
      [CapabilityType.getMoney]: {
        onTap: () => handler.onGetMoneyTapped(),
        title: titles.getMoney,
      },
      [CapabilityType.nearStores]: {
        onTap: () => void handler.onNearStoresTapped(),
        title: undefined,
      },
      [CapabilityType.payFortnight]: {
        onTap: () => handler.onPayFortnightTapped(),
        title: titles.payFortnight,
      },
      [CapabilityType.digitalCard]: {
        onTap: () => handler.onDigitalCardTapped(),
        title: digitalCardTitle,
      },
      // The in-store button shares the digital card's remote title.
      [CapabilityType.instore]: { onTap: () => handler.onInstoreTapped(), title: digitalCardTitle },
    };
  }
}

export const CapabilitiesRowViewDataToken =
  token<CapabilitiesRowViewData>('CapabilitiesRowViewData');
