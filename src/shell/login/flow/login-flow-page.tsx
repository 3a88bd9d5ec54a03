import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { installAuthTestHook } from '../e2e-auth-hook';
import { SimpleWebviewLoader } from '@/widgets/loaders/simple-webview-loader';
import { LoginGeneralErrorView } from '../presentation/login-error-view';

import { type LoginFlowController, LoginFlowControllerToken } from './login-flow-controller';

export interface LoginFlowPageProps {
  readonly target?: Locator;
}

/** "/login-flow": the web loader while the flow works, a retry when it waited in vain. */
export function LoginFlowPage({ target = locator }: LoginFlowPageProps) {
  const [controller] = useState<LoginFlowController>(() => target.find(LoginFlowControllerToken));
  const state = useSignalValue(controller.state);
  const { white } = useUlvenaPalette();
  useEffect(installAuthTestHook, []);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: toRnColor(white) }]}
      testID="login_flow_page"
    >
      {state === 'error' ? (
        <LoginGeneralErrorView onRetry={() => controller.retry()} />
      ) : (
        <SimpleWebviewLoader />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
