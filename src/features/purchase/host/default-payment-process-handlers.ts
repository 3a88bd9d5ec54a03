import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateBackUntilCommand } from '@/shell/navigation/commands/navigate-back-until-command';
import { type BackTappedHandler } from '../domain/frame/back-tapped-handler';
import {
  type UrlRedirectionHandler,
  type UrlRedirectionHandlerData,
} from '../domain/frame/url-redirection-handler';

import { type PurchaseHostPorts } from './purchase-host-ports';

/**
 * Leaves a cancelled purchase: for the merchant's site when there is an address, otherwise home,
 * closing every route above the home the flags chose.
 */
export class DefaultPaymentProcessHandleUrlRedirection implements UrlRedirectionHandler {
  constructor(
    private readonly ports: Pick<
      PurchaseHostPorts,
      'facade' | 'navigation' | 'goToMerchantWebSite'
    >,
  ) {}

  handle(data: UrlRedirectionHandlerData): void {
    const url = data.url?.trim();
    if (url === undefined || url === '') {
      const home = this.ports.navigation.getHomeRoute();
      void this.ports.facade().fire(new NavigateBackUntilCommand((route) => route.name === home));
      return;
    }
    this.ports.goToMerchantWebSite({
      merchantUrl: url,
      merchantName: data.merchantName,
      merchantLogo: data.merchantLogo,
    });
  }
}

/** Back from a purchase page, without a result. */
export class DefaultPaymentProcessBackTapped implements BackTappedHandler {
  constructor(private readonly ports: Pick<PurchaseHostPorts, 'facade'>) {}

  handle(): void {
    void this.ports.facade().fire(new NavigateBackCommand());
  }
}
