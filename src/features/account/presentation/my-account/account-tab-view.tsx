import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../core/locator';
import { toRnColor, UlvenaPrimaryButton, useUlvenaPalette } from '../../../../design';
import { AuthRepositoryToken } from '../../../../shell/auth';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '../../../../shell/navigation';

/** The older dashboard's account tab: only the logout, then the login page. */
export function AccountTabView() {
  const palette = useUlvenaPalette();
  const logOut = async () => {
    await locator.find(AuthRepositoryToken).logout();
    await locator.find(PushNavigationActionToken, loginPushNavigationActionTag).push();
  };
  return (
    <View
      style={[styles.page, { backgroundColor: toRnColor(palette.error) }]}
      testID="account_tab_view"
    >
      <UlvenaPrimaryButton onPressed={() => void logOut()} accessibilityLabel="Cerrar sesion">
        Cerrar sesion
      </UlvenaPrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
});
