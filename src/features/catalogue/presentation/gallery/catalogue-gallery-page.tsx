import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { type Sorting } from '@/core/remote-settings/sorting';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { UFilterButton } from '@/widgets/common/u-filter-button';
import { captionStyle, headingStyle } from '@/widgets/gallery/gallery-parts';
import { type FilterFaceting } from '../../domain/entities/filter-faceting';
import { type Product } from '../../domain/entities/product';
import { type ProductMerchant } from '../../domain/entities/product-merchant';
import { productsPageSize } from '../../domain/entities/product-requests';
import { LoadProductsUseCase } from '../../domain/use-cases/load-products-use-case';
import { storeSearchReady } from '../../store-search-start';
import { type ProductTap } from '../grid/product-tap';
import { type ProductsGridSearch } from '../grid/products-grid';
import { ProductsGridView } from '../grid/products-grid-view';
import { FilterView, ProductsGrid } from '../lazy-catalogue';

export const catalogueGalleryRoute = '/__gallery/catalogue';
/** How many products the bench draws and scrolls through, unless "?bench=1000" names another. */
export const benchProductCount = 200;

function benchCount(): number {
  const asked = Number(new URLSearchParams(window.location.search).get('bench'));
  return Number.isInteger(asked) && asked > 0 ? asked : benchProductCount;
}

const texts: readonly [string, string][] = [
  ['Para ti', ''],
  ['celular', 'celular'],
  ['audífonos', 'audífonos'],
  ['Sin resultados', 'zzzz'],
];

function hostSortings(): Sorting[] {
  if (!locator.isRegistered(RemoteCustomSettingsProviderToken)) return [];
  // The host marks the default option; the sheet moves the mark from there.
  return locator
    .find(RemoteCustomSettingsProviderToken)
    .getProductSortings()
    .map((sorting) => sorting.copyWith({ isSelected: sorting.isDefault }));
}

/** The host's facet and sort lists, which the grid, the sheet and the state holder share. */
class HostLists {
  facets: FilterFaceting[] = [];
  sortings: Sorting[] = hostSortings();

  keep(facets: FilterFaceting[], sortings?: Sorting[]): void {
    this.facets = facets;
    if (sortings !== undefined) this.sortings = sortings;
  }
}

/** The products tab's two parts against the sandbox: the grid and the filter and sort sheet. */
function GridAndSheet() {
  const presenter = useModalPresenter();
  const search = useRef<ProductsGridSearch | undefined>(undefined);
  const [text, setText] = useState('');
  const [showFilter, setShowFilter] = useState(false);
  const [tapped, setTapped] = useState('ninguno');
  const [lists] = useState(() => new HostLists());

  const onResults = useCallback(
    (show: boolean, facets: FilterFaceting[]) => {
      lists.keep(facets);
      setShowFilter(show);
    },
    [lists],
  );

  const openSheet = () =>
    void FilterView.showAsModal(
      (facets, sortings, applied) => {
        lists.keep(facets, sortings);
        if (applied) search.current?.(text, true, facets, sortings);
      },
      presenter,
      lists.facets,
      () => undefined,
      () => undefined,
      () => undefined,
      lists.sortings,
    );

  return (
    <View style={styles.fill}>
      <View style={styles.chips}>
        {texts.map(([label, value]) => (
          <UFilterButton
            key={label}
            label={label}
            selected={text === value}
            onPressed={() => {
              setText(value);
              search.current?.(value, false, [], []);
            }}
            testID={`gallery_search_${label}`}
          />
        ))}
        {showFilter ? (
          <UFilterButton
            label="Filtrar"
            selected={false}
            onPressed={openSheet}
            testID="gallery_filter_button"
          />
        ) : null}
      </View>
      <UlvenaPlainText
        style={[captionStyle, styles.caption]}
        testID="gallery_tapped"
      >{`Producto tocado: ${tapped}`}</UlvenaPlainText>
      <View style={styles.fill}>
        <ProductsGrid
          showPrices
          showDiscountLabel
          onProductTapped={(tap: ProductTap) => setTapped(`${tap.productId} de ${tap.name}`)}
          registerSearch={(s) => (search.current = s)}
          registerReset={() => undefined}
          emptyViewBuilder={(searched) => (
            <UlvenaPlainText
              style={styles.empty}
            >{`No encontramos productos para "${searched}"`}</UlvenaPlainText>
          )}
          initialSearchTerm=""
          filterFacetings={lists.facets}
          sortings={lists.sortings}
          onResults={onResults}
          useProductsApiV4
          useProductsLanding
        />
      </View>
    </View>
  );
}

interface BenchRecord {
  start: number;
}

declare global {
  interface Window {
    __catalogueBench?: BenchRecord;
  }
}

/**
 * Loads 200 products first (or the count asked for, the sandbox's own repeated past their end);
 * drawing and scrolling them is what the bench times.
 */
function GridBench() {
  const [loaded, setLoaded] = useState<{ products: Product[]; merchants: ProductMerchant[] }>();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      await storeSearchReady();
      const count = benchCount();
      const products: Product[] = [];
      const merchants: ProductMerchant[] = [];
      for (let page = 1; products.length < count; page += 1) {
        const result = await new LoadProductsUseCase().run({
          page,
          limit: productsPageSize,
          isFilterSearch: false,
          filterFacetings: [],
          sortings: [],
          useProductsApiV4: true,
        });
        if (result.data === undefined || result.data.products.length === 0) break;
        products.push(...result.data.products);
        merchants.push(...result.data.merchants);
      }
      const repeated = products.length === 0 ? [] : Array.from({ length: count }, (_, i) => i);
      const shown = repeated.flatMap((i) => products[i % products.length] ?? []);
      if (live) setLoaded({ products: shown, merchants });
    })();
    return () => {
      live = false;
    };
  }, []);
  if (loaded === undefined)
    return <UlvenaPlainText style={captionStyle}>Cargando productos…</UlvenaPlainText>;
  if (!drawn) {
    return (
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Dibujar productos"
        onPress={() => {
          if (Platform.OS === 'web') window.__catalogueBench = { start: performance.now() };
          setDrawn(true);
        }}
        testID="catalogue_bench_start"
      >
        <UlvenaPlainText
          style={headingStyle}
        >{`Dibujar ${loaded.products.length} productos`}</UlvenaPlainText>
      </UlvenaPressable>
    );
  }
  return (
    <View style={styles.fill} testID="catalogue_bench_grid">
      <ProductsGridView
        products={loaded.products}
        merchants={loaded.merchants}
        showPrices
        showDiscountLabel
        loading={false}
        onLoadMore={() => undefined}
        onProductTapped={() => undefined}
        onDisclaimerTapped={() => undefined}
        emptyView={null}
      />
    </View>
  );
}

/** Test-only: the catalogue's grid and sheet on the sandbox; "?bench" draws 200 products. */
export function CatalogueGalleryPage() {
  const bench = Platform.OS === 'web' && window.location.search.includes('bench');
  return (
    <InMemoryModalHost>
      <View style={styles.page}>
        <UlvenaPlainText accessibilityRole="header" style={[headingStyle, styles.title]}>
          Catálogo de productos
        </UlvenaPlainText>
        {bench ? <GridBench /> : <GridAndSheet />}
      </View>
    </InMemoryModalHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 16 },
  title: { paddingHorizontal: 24 },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 24, paddingTop: 12 },
  caption: { paddingHorizontal: 24, paddingTop: 8 },
  empty: { textAlign: 'center', paddingHorizontal: 24 },
});
