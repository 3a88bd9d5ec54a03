import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RoutePageProps } from '@/shell/routes/feature-route';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { BottomNavigationScreen } from '@/widgets/pill-tabs/bottom-navigation-screen';
import { AccountTabView } from '@/features/account/presentation/my-account/account-tab-view';
import { MovementsTabView } from '@/features/email-verification/presentation/movements-tab-view';
import { LazyMerchantsHomeScreen } from '@/features/merchants/presentation/merchants-home/lazy-merchants-home-screen';
import { registerHomeAssets } from '../home-assets';
import { HomeTabScreen } from '../legacy-homes/home-tab-screen';

const catalogueTab = 2;

/** "/dashboard": the first generation's four tabs; the "Catálogo" bar shows on its tab only. */
export default function DashboardView(_props: RoutePageProps<'/dashboard'>) {
  registerHomeAssets();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pages = [
    <HomeTabScreen key="home" />,
    <MovementsTabView key="movements" />,
    <LazyMerchantsHomeScreen key="catalogue" showBackButton />,
    <AccountTabView key="account" />,
  ];
  return (
    <BottomNavigationScreen
      currentIndex={selectedIndex}
      onTap={setSelectedIndex}
      testID="dashboard_view"
      headerSliverBuilder={
        selectedIndex === catalogueTab ? () => <UlvenaBar title="Catálogo" /> : undefined
      }
      body={
        <View style={styles.stack}>
          {pages.map((page, index) => (
            <View key={index} style={[styles.page, index === selectedIndex ? null : styles.hidden]}>
              {page}
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
