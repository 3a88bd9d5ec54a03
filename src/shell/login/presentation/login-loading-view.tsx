import { StyleSheet, View } from 'react-native';

import { Loader } from '@/widgets/common/loader';

/** Shown while the hosted login is open. */
export function LoginLoadingView() {
  return (
    <View style={styles.page} testID="login_loading_view">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
