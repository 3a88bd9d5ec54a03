import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';

/**
 * The merchant browser's pay-funnel entries, registered at start-up by the pay funnel (the shell
 * does not know its types); run by every "/web-view" that opens.
 */
export const WebViewPayFunnelBindingToken = token<Bindings>('WebViewPayFunnelBinding');

/** The merchant browser's pay-funnel pieces; they come with the pay funnel. */
export class WebViewBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    if (target.isRegistered(WebViewPayFunnelBindingToken)) {
      target.find(WebViewPayFunnelBindingToken).dependencies();
    }
  }
}
