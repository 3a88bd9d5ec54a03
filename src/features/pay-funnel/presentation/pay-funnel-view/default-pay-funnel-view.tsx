import { type ReactElement } from 'react';

import { type PayFunnelView as PayFunnelDoor } from '@/shell/capabilities/pay-funnel-view';
import { routerModalPresenter } from '@/shell/modals/router-modal-presenter';
import { appRouter } from '@/shell/navigation/router/app-router';
import { type PayFunnelEntry } from '@/shell/navigation/manager/navigation-manager';

import type * as PayFunnelViewModule from './pay-funnel-view';
import { type PayFunnelDialogPorts } from './pay-funnel-view';

// The funnel's dialog and its screens are fetched when it first opens, not with the first screen.
const loadPayFunnelView = () => import('./pay-funnel-view');

// Fetched beside the dialog's code, so the dialog opens with its loader already drawn.
const loadPayLoader = (): Promise<() => ReactElement> =>
  import('@/widgets/loaders/pay-loader-view').then(({ PayLoaderView }) => () => <PayLoaderView />);

/** The loader as the shell and the other features open it. */
export class DefaultPayFunnelView implements PayFunnelDoor, PayFunnelEntry {
  constructor(
    private readonly ports: PayFunnelDialogPorts = {
      presenter: routerModalPresenter(appRouter),
      router: appRouter,
    },
    private readonly load: () => Promise<typeof PayFunnelViewModule> = loadPayFunnelView,
    private readonly defaultLoader: () => Promise<() => ReactElement> = loadPayLoader,
  ) {}

  /** Without a `loader`, the funnel starts behind the pay loader. */
  showAsDialog(loader?: () => ReactElement, resultCallback?: (result: unknown) => void): void {
    Promise.all([this.load(), loader ?? this.defaultLoader()]).then(
      ([{ PayFunnelView }, shown]) => PayFunnelView.showAsDialog(this.ports, shown, resultCallback),
      (error: unknown) => console.warn('The pay funnel could not be loaded', error),
    );
  }
}
