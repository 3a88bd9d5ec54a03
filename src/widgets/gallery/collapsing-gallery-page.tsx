import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import {
  DefaultTabController,
  useDefaultTabController,
  useTabIndex,
} from '../pill-tabs/default-tab-controller';
import { PillTabs, pillTabsHeight } from '../pill-tabs/pill-tabs';
import { MerchantsSearchBar } from '../search-bar/merchants-search-bar';
import { SliverFlashList } from '../sliver-app-bars/sliver-flash-list';
import { SliverPinnedHeader } from '../sliver-app-bars/sliver-pinned-header';
import { SliverScrollView } from '../sliver-app-bars/sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from '../sliver-app-bars/ulvena-expandable-sliver-app-bar';
import { UlvenaVisibilityDetector } from '../visibility/ulvena-visibility-detector';

export const collapsingGalleryRoute = '/__gallery/collapsing';
export const galleryRowCount = 500;

interface Movement {
  readonly id: number;
  readonly merchant: string;
  readonly amount: number;
  readonly purchase: boolean;
}

const merchants = ['Liverpool', 'Coppel', 'Elektra', 'Sears', 'Sanborns', 'Walmart', 'Suburbia'];

const movements: readonly Movement[] = Array.from({ length: galleryRowCount }, (_, i) => ({
  id: i + 1,
  merchant: merchants[i % merchants.length] ?? 'Tienda',
  amount: ((i * 7919) % 500000) / 100 + 99.5,
  purchase: i % 3 !== 2,
}));

const tabs = ['Todos', 'Compras'];

function MovementRow({ movement }: { movement: Movement }) {
  return (
    <View style={styles.row} testID={`movement_${movement.id}`}>
      <View style={styles.rowText}>
        {UlvenaText.heading01(`Movimiento ${movement.id}`)}
        {UlvenaText.body01(movement.purchase ? `Compra en ${movement.merchant}` : 'Pago recibido')}
      </View>
      {UlvenaText.heading01(CurrencyNumberFormat.mxn(movement.amount))}
    </View>
  );
}

/** Counts how often the end of the list has been seen: once, however often it comes back. */
function ListEnd() {
  const [seen, setSeen] = useState(0);
  return (
    <UlvenaVisibilityDetector detectorKey="vd-gallery-end" onVisible={() => setSeen((n) => n + 1)}>
      <View style={styles.end}>
        {UlvenaText.body01('Fin de los movimientos', { align: 'center' })}
        {UlvenaText.caption01(`Visto ${seen} ${seen === 1 ? 'vez' : 'veces'}`, {
          align: 'center',
          testID: 'gallery_end_seen',
        })}
      </View>
    </UlvenaVisibilityDetector>
  );
}

function Movements() {
  const selected = useTabIndex(useDefaultTabController()) ?? 0;
  const rows = useMemo(
    () => (selected === 1 ? movements.filter((movement) => movement.purchase) : movements),
    [selected],
  );
  return (
    <SliverScrollView
      backgroundColor={0xfff5f6fb}
      header={
        <>
          <UlvenaExpandableSliverAppBar title="Movimientos de tu crédito" />
          <SliverPinnedHeader height={pillTabsHeight} testID="gallery_pill_tabs">
            <PillTabs tabs={tabs} />
          </SliverPinnedHeader>
        </>
      }
    >
      <SliverFlashList
        testID="gallery_movements"
        data={rows}
        keyExtractor={(movement) => String(movement.id)}
        renderItem={({ item }) => <MovementRow movement={item} />}
        ListFooterComponent={<ListEnd />}
        ListHeaderComponent={
          <View style={styles.search}>
            <MerchantsSearchBar originScreen={collapsingGalleryRoute} />
          </View>
        }
      />
    </SliverScrollView>
  );
}

/** A collapsing screen over a long list, to look at and to scroll in the browser. */
export function CollapsingGalleryPage() {
  return (
    <DefaultTabController length={tabs.length}>
      <Movements />
    </DefaultTabController>
  );
}

const styles = StyleSheet.create({
  search: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  rowText: { flexShrink: 1, gap: 4 },
  end: { height: 64, justifyContent: 'center', gap: 4 },
});
