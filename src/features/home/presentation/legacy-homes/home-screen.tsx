import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { DataStatus } from '@/core/result/data-status';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle, darkTextColor } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '@/shell/navigation/login/push-navigation-action';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { Loader } from '@/widgets/common/loader';
import { BottomNavigationTabScrollView } from '@/widgets/pill-tabs/bottom-navigation-tab-scroll-view';
import { LegacyAvailableServicesSection } from '../available-services/legacy-available-services-section';

import { firstNameOf } from './first-name';
import { HomeBloc } from './home-bloc';
import { HomeEventLoadData } from './home-state';
import { WelcomeUserSection } from './legacy-home-sections';

function HomeView() {
  const bloc = useBloc(() => new HomeBloc());
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new HomeEventLoadData()), [bloc]);
  switch (state.status) {
    case DataStatus.success:
      return (
        <SafeAreaView style={styles.main}>
          <BottomNavigationTabScrollView testID="uos_home_main">
            <View style={{ height: 24 }} />
            <WelcomeUserSection firstName={firstNameOf(state.customerName)} />
            <View style={{ height: 48 }} />
            <LegacyAvailableServicesSection />
          </BottomNavigationTabScrollView>
        </SafeAreaView>
      );
    case DataStatus.failure:
      return (
        <View style={styles.centre} testID="uos_home_error">
          <UlvenaPressable
            accessibilityRole="button"
            accessibilityLabel="Iniciar sesión"
            onPress={() =>
              void locator.find(PushNavigationActionToken, loginPushNavigationActionTag).push()
            }
            testID="close_icon"
          >
            <MaterialIcons name="close" size={32} color="#18223D" />
          </UlvenaPressable>
          <UlvenaLabel style={UlvenaTextStyle.heading02(darkTextColor)} text="Error" />
        </View>
      );
    default:
      return (
        <View style={styles.centre}>
          <Loader />
        </View>
      );
  }
}

/** "/uos_home": the first generation's home, greeting the customer by the first name. */
export default function HomeScreen(_props: RoutePageProps<'/uos_home'>) {
  return (
    <View style={styles.screen} testID="uos_home_screen">
      <HomeView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  main: { flex: 1, paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
