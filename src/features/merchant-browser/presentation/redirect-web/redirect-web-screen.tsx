import { useState } from 'react';

import { launchUrl } from '../../../../core/utils';
import { type ModalPresenter, useModalPresenter } from '../../../../design';
import { NavigationManager } from '../../../../shell/navigation';
import { ConfirmationModal } from '../../../../widgets/confirmation-modal';
import { BaseScaffold } from '../../../../widgets/scaffolds';
import { SystemBackGuard } from '../../../../widgets/system-back-guard';

import { readRedirectWebUrl } from './redirect-web-args';
import { redirectWebTexts } from './redirect-web-texts';
import { RedirectWebView } from './redirect-web-view';

export interface RedirectWebPorts {
  /** Opens the address outside the app; answers whether it opened. */
  readonly launchUrl: (address: string | undefined) => Promise<boolean>;
  readonly goToHome: () => void;
}

export const appRedirectWebPorts: RedirectWebPorts = {
  launchUrl: (address) => launchUrl(address, { withTrim: false }),
  goToHome: () => NavigationManager.goToHome(),
};

/** Continue on the web, then the home; the app goes home whether or not the browser opened. */
export async function redirect(url: string | undefined, ports: RedirectWebPorts): Promise<void> {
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
