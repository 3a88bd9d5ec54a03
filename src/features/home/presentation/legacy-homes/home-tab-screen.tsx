import { StyleSheet, View } from 'react-native';

import { BottomNavigationTabScrollView } from '../../../../widgets/pill-tabs';
import { GradientSeparator } from '../../../../widgets/small-parts';
import { LegacyAvailableServicesSection } from '../available-services/legacy-available-services-section';

import {
  RecentActivitySection,
  UserRemindersSection,
  WelcomeUserSection,
} from './legacy-home-sections';

/** The same sample home for every customer; it calls no back end. */
export function HomeTabScreen() {
  return (
    <View style={styles.screen} testID="home_tab_screen">
      <BottomNavigationTabScrollView>
        <View style={{ height: 24 }} />
        <View style={styles.sides}>
          <WelcomeUserSection firstName="Cliente" />
          <View style={{ height: 48 }} />
          <LegacyAvailableServicesSection />
        </View>
        <View style={{ height: 32 }} />
        <UserRemindersSection />
        <View style={{ height: 40 }} />
        <GradientSeparator />
        <View style={{ height: 24 }} />
        <RecentActivitySection />
      </BottomNavigationTabScrollView>
    </View>
  );
}

/** "/home": the first generation's sample home. */
export default function HomeTabPage() {
  return <HomeTabScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  sides: { paddingHorizontal: 24 },
});
