import { StyleSheet, View } from 'react-native';

import { Loader } from '@/widgets/common/loader';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';

import { type ShellWebScreenProps } from './shell-web-screen';

/**
 * The shell web screen in its own chunk, for a tab that is not the one a home opens on: the web
 * view, its privacy dialogs and its identity-check handling stay off the first home.
 */
export const LazyShellWebScreen = lazyPart<ShellWebScreenProps>(
  () => import('./shell-web-screen').then((module) => module.ShellWebScreen),
  () => (
    <View style={styles.loader}>
      <Loader />
    </View>
  ),
);

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
});
