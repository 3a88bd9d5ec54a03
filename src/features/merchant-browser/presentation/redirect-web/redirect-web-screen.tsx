import { useState } from 'react';

import { reportRefusedWebAddress } from '@/core/errors/refused-address/refused-web-address';
import { launchUrl } from '@/core/utils/launch-url';
import { isLoadableAddress } from '@/platform/web-view/address-rule';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { ConfirmationModal } from '@/widgets/confirmation-modal/confirmation-modal';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';

import { readRedirectWebUrl } from './redirect-web-args';
import { redirectWebTexts } from './redirect-web-texts';
import { RedirectWebView } from './redirect-web-view';

export interface RedirectWebPorts {
  /** Opens the address outside the app; answers whether it opened. */
  readonly launchUrl: (address: string | undefined) => Promise<boolean>;
  readonly goToHome: () => void;
  /** An address the web views' address rule refused: the general error page. */
  readonly refuseAddress: (address: string) => void;
}

export const appRedirectWebPorts: RedirectWebPorts = {
  launchUrl: (address) => launchUrl(address, { withTrim: false }),
  goToHome: () => NavigationManager.goToHome(),
  refuseAddress: (address) => reportRefusedWebAddress(address, 'RedirectWebScreen'),
};

/**
 * Continue on the web, then the home; the app goes home whether or not the browser opened. An
 * address the web views would not load is not opened either: the general error page shows.
 */
export async function redirect(url: string | undefined, ports: RedirectWebPorts): Promise<void> {
  if (url === undefined || !isLoadableAddress(url)) {
    ports.refuseAddress(url ?? '');
    return;
  }
  try {
    await ports.launchUrl(url);
  } catch {
    // Nothing opened; the home is next all the same.
  }
  ports.goToHome();
}

/** The back key never leaves the page: it asks to cancel the purchase. */
export function onCloseTapped(presenter: ModalPresenter, ports: RedirectWebPorts): void {
  new ConfirmationModal(() => ports.goToHome(), redirectWebTexts.cancelQuestion).createModal(
    presenter,
  );
}

export interface RedirectWebScreenProps {
  readonly args?: unknown;
  readonly ports?: RedirectWebPorts;
}

/** "/redirect-to-web": the purchase goes on at the service's web site. */
export function RedirectWebScreen({ args, ports = appRedirectWebPorts }: RedirectWebScreenProps) {
  const [url] = useState(() => readRedirectWebUrl(args));
  const presenter = useModalPresenter();
  return (
    <BaseScaffold backgroundColor={0xfff5f6fb} testID="redirect_web_screen">
      <SystemBackGuard onBack={() => onCloseTapped(presenter, ports)} />
      <RedirectWebView onContinue={() => void redirect(url, ports)} />
    </BaseScaffold>
  );
}
