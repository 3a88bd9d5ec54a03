import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { toRnColor } from '@/design/palette/color';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '@/shell/navigation/login/push-navigation-action';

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
