import { type ReactElement } from 'react';

import { type PayFunnelView as PayFunnelDoor } from '../../../../shell/capabilities';
import { routerModalPresenter } from '../../../../shell/modals/router-modal-presenter';
import { appRouter, type PayFunnelEntry } from '../../../../shell/navigation';
import { PayLoaderView } from '../../../../widgets/loaders';

import { type PayFunnelDialogPorts, PayFunnelView } from './pay-funnel-view';

/** The loader as the shell and the other features open it. */
export class DefaultPayFunnelView implements PayFunnelDoor, PayFunnelEntry {
  constructor(
    private readonly ports: PayFunnelDialogPorts = {
      presenter: routerModalPresenter(appRouter),
      router: appRouter,
    },
  ) {}

  showAsDialog(
    loader: () => ReactElement = () => <PayLoaderView />,
    resultCallback?: (result: unknown) => void,
  ): void {
    PayFunnelView.showAsDialog(this.ports, loader, resultCallback);
  }
}
