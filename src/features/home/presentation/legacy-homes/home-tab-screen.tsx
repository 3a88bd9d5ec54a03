import { StyleSheet, View } from 'react-native';

import { BottomNavigationTabScrollView } from '@/widgets/pill-tabs/bottom-navigation-tab-scroll-view';
import { GradientSeparator } from '@/widgets/small-parts/gradient-separator';
import { LegacyAvailableServicesSection } from '../available-services/legacy-available-services-section';

import {
  type PaymentReminder,
  type RecentActivity,
  RecentActivitySection,
  UserRemindersSection,
  WelcomeUserSection,
} from './legacy-home-sections';

export interface HomeTabScreenProps {
  readonly reminder?: PaymentReminder;
  readonly activities?: readonly RecentActivity[];
}

/**
 * The first generation's home. It calls no back end, so it has no payment of the customer's to
 * remind of or list: those sections show only when given real ones, never sample figures.
 */
export function HomeTabScreen({ reminder, activities = [] }: HomeTabScreenProps) {
  return (
    <View style={styles.screen} testID="home_tab_screen">
      <BottomNavigationTabScrollView>
        <View style={{ height: 24 }} />
        <View style={styles.sides}>
          <WelcomeUserSection firstName="Cliente" />
          <View style={{ height: 48 }} />
          <LegacyAvailableServicesSection />
        </View>
        {reminder === undefined ? null : (
          <>
            <View style={{ height: 32 }} />
            <UserRemindersSection reminder={reminder} />
          </>
        )}
        {activities.length === 0 ? null : (
          <>
            <View style={{ height: 40 }} />
            <GradientSeparator />
            <View style={{ height: 24 }} />
            <RecentActivitySection activities={activities} />
          </>
        )}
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
