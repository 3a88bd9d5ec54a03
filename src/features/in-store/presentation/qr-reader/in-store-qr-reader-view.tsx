import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { DataStatus } from '@/core/result/data-status';
import {
  type QrScannerComponent,
  type QrScannerController,
} from '@/platform/qr-scanner/qr-scanner';
import { PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { readShellFlag, ShellFlags } from '@/shell/navigation/shell-flags';
import { Routes } from '@/shell/routes/route-names';
import { Loader } from '@/widgets/common/loader';
import { PayLoaderView } from '@/widgets/loaders/pay-loader-view';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';

import { BaseQrReader } from './base-qr-reader';
import { type InStoreQrReaderBloc } from './in-store-qr-reader-bloc';
import {
  type InStoreQrReaderState,
  QrReaderResetState,
  QrReaderValidateCode,
} from './in-store-qr-reader-state';
import { qrReaderMovementsResult } from './qr-reader-result';

export interface InStoreQrReaderPorts {
  readonly pop: (result?: unknown) => void;
  readonly replace: (
    route: typeof Routes.unsuccessfulPayment | typeof Routes.cameraPermission,
  ) => void;
  readonly replacePayFunnelWebView: (url: string) => void;
  readonly goToHome: () => void;
  /** Opens the pay funnel behind its loader over the screen under the reader. */
  readonly showPayFunnel: () => void;
  readonly isShellModeEnabled: () => boolean;
}

export const appInStoreQrReaderPorts: InStoreQrReaderPorts = {
  pop: (result) => NavigationManager.pop(result),
  replace: (route) => void NavigationManager.replace(route),
  replacePayFunnelWebView: (url) => void NavigationManager.replacePayFunnelWebView(url),
  goToHome: () => NavigationManager.goToHome(),
  showPayFunnel: () => {
    if (!locator.isRegistered(PayFunnelViewToken)) return;
    locator.find(PayFunnelViewToken).showAsDialog(() => <PayLoaderView />);
  },
  isShellModeEnabled: () =>
    readShellFlag(ShellFlags.shellMode.key, ShellFlags.shellMode.defaultValue),
};

export interface InStoreQrReaderViewProps {
  readonly bloc: InStoreQrReaderBloc;
  readonly ports?: InStoreQrReaderPorts;
  readonly scanner?: QrScannerComponent;
}

/**
 * The reader's screen: the live camera until a scan, the loader while it is validated, and the
 * camera with the error toast after a code that does not lead to a purchase.
 */
export function InStoreQrReaderView({
  bloc,
  ports = appInStoreQrReaderPorts,
  scanner,
}: InStoreQrReaderViewProps) {
  const [isShellModeEnabled] = useState(() => ports.isShellModeEnabled());
  const canScan = useRef(true);
  // A redirect is left to the listener: the screen keeps what it showed before it.
  const [shown, setShown] = useState<InStoreQrReaderState>(() => bloc.state);

  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      if (next.status !== DataStatus.loading) canScan.current = true;
      if (!next.redirects) setShown(next);
      if (next.redirectToNextScreen === true) {
        if (isShellModeEnabled) {
          ports.replacePayFunnelWebView(next.url ?? '');
        } else {
          ports.pop();
          ports.showPayFunnel();
        }
      } else if (next.redirectToMovements === true) {
        ports.pop(qrReaderMovementsResult);
      } else if (next.redirectToRejected === true) {
        ports.replace(Routes.unsuccessfulPayment);
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, ports, isShellModeEnabled]);

  const onQRViewCreated = (controller: QrScannerController) => {
    controller.onScanned((scan) => {
      if (!canScan.current) return;
      canScan.current = false;
      bloc.add(new QrReaderValidateCode(scan.text ?? ''));
    });
  };
  const onPermissionSet = (_controller: QrScannerController, granted: boolean) => {
    if (!granted) ports.replace(Routes.cameraPermission);
  };
  const backAction = () => ports.goToHome();

  const { status } = shown;
  if (status === DataStatus.loading || status === DataStatus.success) {
    return (
      <View style={styles.loader} testID="in_store_qr_reader_loader">
        <SystemBackGuard onBack={() => void backAction()} />
        <Loader />
      </View>
    );
  }
  return (
    <BaseScaffold safeArea={false} testID="in_store_qr_reader">
      <SystemBackGuard onBack={() => void backAction()} />
      <BaseQrReader
        scanner={scanner}
        onQRViewCreated={onQRViewCreated}
        onPermissionSet={onPermissionSet}
        onDismissError={() => bloc.add(new QrReaderResetState())}
        onBack={backAction}
        showError={status === DataStatus.failure}
      />
    </BaseScaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
