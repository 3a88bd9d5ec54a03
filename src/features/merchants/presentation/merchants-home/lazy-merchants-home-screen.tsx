import { StyleSheet, View } from 'react-native';

import { Loader } from '@/widgets/common/loader';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';

import { type MerchantsHomeScreenProps } from './merchants-home-screen';

/** The Explorar tab's screen in its own chunk: the app home opens on Inicio. */
export const LazyMerchantsHomeScreen = lazyPart<MerchantsHomeScreenProps>(
  () => import('./merchants-home-screen').then((module) => module.MerchantsHomeScreen),
  () => (
    <View style={styles.loader}>
      <Loader />
    </View>
  ),
);

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
});
