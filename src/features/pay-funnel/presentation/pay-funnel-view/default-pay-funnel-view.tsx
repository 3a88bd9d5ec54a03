import { type ReactElement } from 'react';

import { type PayFunnelView as PayFunnelDoor } from '@/shell/capabilities/pay-funnel-view';
import { routerModalPresenter } from '@/shell/modals/router-modal-presenter';
import { appRouter } from '@/shell/navigation/router/app-router';
import { type PayFunnelEntry } from '@/shell/navigation/manager/navigation-manager';
import { PayLoaderView } from '@/widgets/loaders/pay-loader-view';

import type * as PayFunnelViewModule from './pay-funnel-view';
import { type PayFunnelDialogPorts } from './pay-funnel-view';

// The funnel's dialog and its screens are fetched when it first opens, not with the first screen.
const loadPayFunnelView = () => import('./pay-funnel-view');

/** The loader as the shell and the other features open it. */
export class DefaultPayFunnelView implements PayFunnelDoor, PayFunnelEntry {
  constructor(
    private readonly ports: PayFunnelDialogPorts = {
      presenter: routerModalPresenter(appRouter),
      router: appRouter,
    },
    private readonly load: () => Promise<typeof PayFunnelViewModule> = loadPayFunnelView,
  ) {}

  showAsDialog(
    loader: () => ReactElement = () => <PayLoaderView />,
    resultCallback?: (result: unknown) => void,
  ): void {
    this.load().then(
      ({ PayFunnelView }) => PayFunnelView.showAsDialog(this.ports, loader, resultCallback),
      (error: unknown) => console.warn('The pay funnel could not be loaded', error),
    );
  }
}
