import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { type Router } from '@/shell/navigation/router/router';
import { funnelRestartDelayMs } from '../../domain/funnel-final-state-data-stream';
import { FunnelFinalState } from '../../domain/funnel-final-state';
import { type FunnelFinishCallback, PayFunnel } from '../../domain/machine/pay-funnel';
import { PayFunnelHandler } from '../pay-funnel-handler';

/** The loader's barrier: the brand's lilac at full opacity, which no tap dismisses. */
export const payFunnelBarrierColor = 0xffc3b9f0;

export interface PayFunnelViewDependencies {
  readonly usePayFunnelPagesV2: () => boolean;
  readonly createHandler: (
    restartFunnel: () => void,
    usePayFunnelPagesV2: boolean,
  ) => Pick<PayFunnelHandler, 'handleState'>;
  readonly createFunnel: (onFinish: FunnelFinishCallback) => Pick<PayFunnel, 'run'>;
  readonly restartDelayMs: number;
}

export const appPayFunnelViewDependencies: PayFunnelViewDependencies = {
  usePayFunnelPagesV2: () => RuntimeBehavior.isFeatureEnabled(FeatureFlags.usePayFunnelPagesV2),
  createHandler: (restartFunnel, pagesV2) => new PayFunnelHandler(restartFunnel, pagesV2),
  createFunnel: (onFinish) => new PayFunnel(onFinish),
  restartDelayMs: funnelRestartDelayMs,
};

export interface PayFunnelViewProps {
  /** Shown in the middle while the funnel runs. */
  readonly loader: () => ReactElement;
  /** Given what the page the funnel opened is closed with, when that is something. */
  readonly resultCallback?: (result: unknown) => void;
  /** Closes this loader's own route, whatever has been opened over it meanwhile. */
  readonly close: () => void;
  readonly dependencies?: PayFunnelViewDependencies;
}

/**
 * The door into the pay funnel: a full-screen dialog that runs the funnel, waits through its
 * restarts, closes itself on the outcome and hands it to the handler, which opens what follows.
 */
export function PayFunnelView({
  loader,
  resultCallback,
  close,
  dependencies = appPayFunnelViewDependencies,
}: PayFunnelViewProps) {
  // What the dialog was opened with stays for its life.
  const [setup] = useState(() => ({ loader, resultCallback, close, dependencies }));

  useEffect(() => {
    const deps = setup.dependencies;
    let restart: ReturnType<typeof setTimeout> | undefined;
    // Both go when the dialog does: what arrives afterwards finds neither and is ignored.
    let funnel: Pick<PayFunnel, 'run'> | undefined;
    let handler: Pick<PayFunnelHandler, 'handleState'> | undefined;

    const restartFunnel = () => {
      restart = setTimeout(() => {
        restart = undefined;
        funnel?.run();
      }, deps.restartDelayMs);
    };
    const onFinishFunnel: FunnelFinishCallback = (state, afterFinishCallback) => {
      const current = handler;
      if (funnel === undefined || current === undefined) return;
      if (state === FunnelFinalState.exitWithError) {
        setup.close();
        afterFinishCallback?.();
      } else if (state !== FunnelFinalState.restartFunnel) {
        setup.close();
      }
      const result = current.handleState(state);
      void result?.then((value) => {
        if (value !== undefined && value !== null) setup.resultCallback?.(value);
      });
    };

    handler = deps.createHandler(restartFunnel, deps.usePayFunnelPagesV2());
    funnel = deps.createFunnel(onFinishFunnel);
    funnel.run();
    return () => {
      funnel = undefined;
      handler = undefined;
      if (restart !== undefined) clearTimeout(restart);
    };
  }, [setup]);

  return (
    <View style={styles.fill} testID="pay_funnel_view">
      <View style={styles.centre}>{setup.loader()}</View>
      <View style={styles.bottom} />
    </View>
  );
}

/** Where the loader opens: the app's presenter for the dialog, its router to close it by key. */
export interface PayFunnelDialogPorts {
  readonly presenter: ModalPresenter;
  readonly router: Pick<Router, 'top' | 'removeRoute'>;
  readonly viewDependencies?: PayFunnelViewDependencies;
}

/** Opens the loader over the current route and returns at once. */
PayFunnelView.showAsDialog = (
  ports: PayFunnelDialogPorts,
  loader: () => ReactElement,
  resultCallback?: (result: unknown) => void,
): void => {
  const own: { key?: string } = {};
  const before = ports.router.top?.key;
  const close = () => {
    if (own.key !== undefined) ports.router.removeRoute(own.key);
  };
  void ports.presenter.show(
    () => {
      // Shown before the navigator was ready, the dialog learns its key when it is first drawn.
      own.key ??= ports.router.top?.key;
      return (
        <PayFunnelView
          loader={loader}
          resultCallback={resultCallback}
          close={close}
          dependencies={ports.viewDependencies}
        />
      );
    },
    { kind: 'dialog', barrierColor: payFunnelBarrierColor, dismissible: false },
  );
  // The dialog is on top as soon as it was shown; its key is what closes exactly it later.
  const top = ports.router.top;
  if (top !== undefined && top.key !== before) own.key = top.key;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
