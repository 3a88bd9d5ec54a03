import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { installAuthTestHook } from '../e2e-auth-hook';

import { type LoginController, LoginControllerToken } from './login-controller';
import { LoginViewTemplate } from './login-view-template';

export interface LoginPageProps {
  /** The route's bindings registered it there. */
  readonly target?: Locator;
}

/** The page of "/universal-login": no form of its own, only the state of the hosted login. */
export function LoginPage({ target = locator }: LoginPageProps) {
  const [controller] = useState<LoginController>(() => target.find(LoginControllerToken));
  const viewData = useSignalValue(controller.viewData);
  const { white } = useUlvenaPalette();
  useEffect(installAuthTestHook, []);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: toRnColor(white) }]} testID="login_page">
      <LoginViewTemplate
        viewData={viewData}
        executeExitToHome={() => controller.executeExitToHome()}
        tryAgain={() => void controller.tryAgain()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
