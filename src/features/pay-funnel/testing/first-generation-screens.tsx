import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { type BottomNavigationTab } from '@/shell/navigation/tabs/bottom-navigation-tab';
import { type RouteName } from '@/shell/routes/route-names';
import { type Callbacks } from '../data/models/callbacks';
import { type FunnelNavigation } from '../presentation/first-generation/funnel-navigation';

/** One move of a funnel screen, as the fake navigation saw it. */
export type FunnelMove =
  | readonly ['pop']
  | readonly ['backToBlackWebViewOrFunnelTrigger', Callbacks | undefined]
  | readonly ['backToPayFunnelTriggerScreen']
  | readonly ['goToHome', BottomNavigationTab | undefined]
  | readonly ['push', RouteName, unknown]
  | readonly ['openPayFunnel'];

/**
 * The funnel screens' navigation, recording each move. Pushed routes stay open until `closeTop`
 * closes the last one.
 */
export function recordingNavigation(options: { readonly backAllowed?: boolean } = {}) {
  const moves: FunnelMove[] = [];
  const open: (() => void)[] = [];
  const navigation: FunnelNavigation = {
    pop: () => moves.push(['pop']),
    backToBlackWebViewOrFunnelTrigger: (callbacks) =>
      moves.push(['backToBlackWebViewOrFunnelTrigger', callbacks]),
    backToPayFunnelTriggerScreen: () => moves.push(['backToPayFunnelTriggerScreen']),
    goToHome: (tab) => moves.push(['goToHome', tab]),
    push: (route, args) => {
      moves.push(['push', route, args]);
      return new Promise((resolve) => open.push(() => resolve(undefined)));
    },
    showPayFunnelBackButton: () => options.backAllowed ?? false,
    openPayFunnel: () => moves.push(['openPayFunnel']),
  };
  return { navigation, moves, closeTop: () => open.pop()?.() };
}

/** The central error handler as the screens' tests see it: each exception it was handed. */
export function recordingResults() {
  const handled: unknown[] = [];
  const results = new RepositoryResultBuilder(() => ({
    handleError: (exception) => {
      handled.push(exception);
      return true;
    },
    getErrorHandler: () => undefined,
  }));
  return { results, handled };
}

/** Renders a funnel screen with a modal host for its confirmation sheet. */
export function renderFunnelScreen(screen: ReactElement) {
  const stack = new ModalStack();
  const rendered = render(<InMemoryModalHost stack={stack}>{screen}</InMemoryModalHost>);
  return { ...rendered, stack };
}
