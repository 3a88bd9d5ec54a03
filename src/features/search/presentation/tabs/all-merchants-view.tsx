import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButtonTapped } from '@/core/behavior/events/back-button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { ProductTapped } from '@/core/behavior/events/product-tapped';
import { UserBehaviorItemTapped } from '@/core/behavior/events/user-behavior-item-tapped';
import { useSignalValue } from '@/core/controller/use-signal-value';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { type Sorting } from '@/core/remote-settings/sorting';
import { useFirstFrameDrawn } from '@/core/timers/use-first-frame-drawn';
import { useMediaInfo } from '@/design/core/media-query';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { UnseenHeading } from '@/design/components/accessibility/unseen-heading';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { UlvenaBackButton } from '@/widgets/app-bars/ulvena-back-button';
import { type SearchTabType } from '@/widgets/search-bar/search-navigation';
import {
  CleanFiltersAndSort,
  CloseFiltersAndSort,
  FiltersAndSortApplied,
} from '@/features/catalogue/presentation/filter/filter-sort-events';
import { type FilterFaceting } from '@/features/catalogue/domain/entities/filter-faceting';
import { FilterView, ProductsGrid } from '@/features/catalogue/presentation/lazy-catalogue';
import { openProductMerchant } from '@/features/catalogue/presentation/open-product-merchant';
import {
  type ProductsGridReset,
  type ProductsGridSearch,
} from '@/features/catalogue/presentation/grid/products-grid';
import { type ProductTap } from '@/features/catalogue/presentation/grid/product-tap';
import { type Industry } from '@/features/merchants/data/models/industry';
import { type Location } from '@/features/merchants/data/models/location';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { UlvenaTabModel } from '@/features/merchants/presentation/components/ulvena-tab-model';
import { SearchType, searchTypeFromIndex, tabIndexOf } from '../../domain/search-type';
import { GoogleSearchEmptyState } from '../empty-states/google-search-empty-state';
import { MerchantsContent } from '../merchants-tab/merchants-content';
import { SearchMerchantList } from '../merchants-tab/search-merchant-list';
import { NearbyMerchantsView } from '../nearby-tab/nearby-merchants-view';
import { type SearchResultsState } from '../results/search-results-state';
import { SearchBar } from '../search-bar/search-bar';

import { filterDefaultIcon, filterFullIcon, FilterIcon } from './filter-icons';
import { ProductFiltersController } from './product-filters-controller';
import { FiltersButtonTapped } from './search-tab-events';

export const merchantsTabText = 'Comercios';
export const productsTabText = 'Productos';
export const nearbyTabText = 'Cerca de ti';
export const productsFilteringButtonKey = 'products_filtering_button';

export interface AllMerchantsViewProps {
  readonly tabToOpen: SearchTabType;
  readonly searchFocused: boolean;
  readonly sourceKey: string;
  readonly state: SearchResultsState;
  readonly term?: string;
  readonly productsTabOn: boolean;
  readonly productSortings: Sorting[];
  /** The facet attributes the remote settings offer, in their order. */
  readonly productFilterFacetings: readonly string[];
  readonly onLoadMore: () => void;
  readonly onMerchantTapped: (merchant: Merchant) => unknown;
  readonly onReload: () => void;
  readonly onTermSubmitted: (text: string) => void;
  readonly onFiltersChanged: (facets: FilterFaceting[], sortings: Sorting[]) => void;
  readonly onIndustryChanged: (industry: Industry) => void;
  readonly onTabChanged: (type: SearchType) => void;
  readonly onLocationUpdated: (location: Location) => void;
  readonly registerSearch: (search: ProductsGridSearch) => void;
  readonly registerReset: (reset: ProductsGridReset) => void;
}

function initSearchTabs(productsTabOn: boolean, accent: number): UlvenaTabModel[] {
  const merchants = new UlvenaTabModel({ text: merchantsTabText, key: 'merchants_tab' });
  if (productsTabOn) {
    return [
      merchants,
      new UlvenaTabModel({ text: productsTabText, key: 'products_tab' }),
      new UlvenaTabModel({ text: nearbyTabText, key: 'nearby_tab' }),
    ];
  }
  return [
    merchants,
    new UlvenaTabModel({
      text: nearbyTabText,
      key: 'nearby_tab',
      icon: <MaterialIcons name="location-on" size={17} color={toRnColor(accent)} />,
      textDirection: 'rtl',
    }),
  ];
}

// The narrowest a tab gets at the default text size: room for the longest label, whole.
const tabMinWidth = 112;

// Drawn again only when the selection moves: the screen's other changes (each answer, each filter
// list) leave the bar as it is.
const SearchTabBar = memo(function SearchTabBar({
  tabs,
  selected,
  onSelect,
}: {
  readonly tabs: readonly UlvenaTabModel[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const basis = useBasisPalette();
  const { textScale } = useMediaInfo();
  // The tabs share the bar equally while each share holds its label whole; in a narrower window
  // or with a larger text each keeps the width its label needs and the bar scrolls sideways.
  const minWidth = tabMinWidth * textScale;
  const scroller = useRef<ScrollView>(null);
  const starts = useRef(new Map<number, number>());
  // A tab chosen beyond the bar's edge (or opened there) is scrolled to; where all tabs fit,
  // there is nothing to scroll.
  const reveal = (index: number) => {
    const x = starts.current.get(index);
    if (x !== undefined) scroller.current?.scrollTo({ x, animated: false });
  };
  useEffect(() => reveal(selected), [selected]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.fillRow}
    >
      <View style={styles.tabs} accessibilityRole="tablist" testID="search_tab_bar">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          const label = (
            <UlvenaText
              text={tab.text}
              style={UlvenaTextStyle.heading02(
                isSelected ? basis.basis.textPrimary : basis.basis.textSecondary,
              )}
            />
          );
          return (
            <UlvenaPressable
              key={tab.key ?? tab.text}
              {...choiceAccessibility('tab', isSelected)}
              accessibilityLabel={tab.text}
              onPress={() => onSelect(index)}
              style={[styles.tab, { minWidth }]}
              onLayout={(event) => {
                starts.current.set(index, event.nativeEvent.layout.x);
                if (index === selected) reveal(index);
              }}
            >
              {tab.toTab(label)}
              <View
                style={[
                  styles.indicator,
                  isSelected ? { backgroundColor: toRnColor(basis.basis.primaryMain) } : null,
                ]}
              />
            </UlvenaPressable>
          );
        })}
      </View>
    </ScrollView>
  );
});

const webSearchEmptyView = (text: string) => <GoogleSearchEmptyState term={text.trim()} />;

/**
 * The search screen's layout: the header with the search bar (and the products' filter button),
 * the tabs, and the page of the selected tab. It owns the tab selection and the products' filters
 * and sortings, which the filter sheet and the products grid share with it.
 */
export function AllMerchantsView(props: AllMerchantsViewProps) {
  const { state, term, productsTabOn, onTabChanged, registerSearch, registerReset } = props;
  // The bar with the field goes out with the tap's first frame, over the tabs' outline; the tabs
  // and the open tab's page (chips, grid, lists) once that frame is out.
  const pageDrawn = useFirstFrameDrawn();
  const presenter = useModalPresenter();
  const accent = useUlvenaPalette().accent;
  const [flags] = useState(() => ({
    showDiscountLabel: RuntimeBehavior.isFeatureEnabled(
      FeatureFlags.showDiscountLabelInProductsGrid,
    ),
    showPrices: RuntimeBehavior.isFeatureEnabled(FeatureFlags.businessStoreProductsPrice),
    productsApiV4: RuntimeBehavior.isFeatureEnabled(FeatureFlags.useApiProductsV4),
    merchantsLanding: RuntimeBehavior.isFeatureEnabled(FeatureFlags.useMobileMerchantsLanding),
    productsLanding: RuntimeBehavior.isFeatureEnabled(FeatureFlags.useMobileProductsLanding),
    industriesWithLanding: RuntimeBehavior.isFeatureEnabled(
      FeatureFlags.useIndustriesWithMerchantLanding,
    ),
  }));
  const [tabs] = useState(() => initSearchTabs(productsTabOn, accent));
  const [selected, setSelected] = useState(() => tabIndexOf(props.tabToOpen, productsTabOn));
  const [filtersController] = useState(
    () =>
      new ProductFiltersController(
        {
          filterProducts: RuntimeBehavior.isFeatureEnabled(FeatureFlags.useFilterProducts),
          filterPreferences: RuntimeBehavior.isFeatureEnabled(
            FeatureFlags.useProductFilterPreferences,
          ),
          filterPreferencesSort: RuntimeBehavior.isFeatureEnabled(
            FeatureFlags.useProductFilterPreferencesSort,
          ),
          preferredAttributes: props.productFilterFacetings,
          onFiltersChanged: props.onFiltersChanged,
        },
        props.productSortings,
        searchTypeFromIndex(tabIndexOf(props.tabToOpen, productsTabOn), productsTabOn),
      ),
  );
  const filters = useSignalValue(filtersController.filters);
  const sortings = useSignalValue(filtersController.sortings);
  const showFilterButton = useSignalValue(filtersController.showFilterButton);
  const hasSelection = useSignalValue(filtersController.hasSelection);

  const onSelect = useCallback(
    (index: number) => {
      if (index === selected) return;
      setSelected(index);
      const type = searchTypeFromIndex(index, productsTabOn);
      filtersController.tabEntered(type);
      onTabChanged(type);
    },
    [selected, productsTabOn, filtersController, onTabChanged],
  );

  const goBack = () => {
    notifyUi(new BackButtonTapped('search'));
    NavigationManager.pop();
  };

  const filterSortingButtonTapped = () => {
    const search = { searchString: term ?? '', queryId: filtersController.queryId };
    notifyUi(
      new FiltersButtonTapped(term ?? '', filtersController.queryId, filtersController.page),
    );
    void FilterView.showAsModal(
      (facets, next, applied) => filtersController.setFiltersSortings(facets, next, applied),
      presenter,
      filters,
      () => notifyUi(new CleanFiltersAndSort(search)),
      (withUnappliedChanges) => notifyUi(new CloseFiltersAndSort(search, withUnappliedChanges)),
      (sort, facets) => notifyUi(new FiltersAndSortApplied(search, sort ?? '', facets)),
      sortings,
    );
  };

  const onProductTapped = useCallback(
    (tap: ProductTap) => {
      notifyUi(
        new UserBehaviorItemTapped({
          id: tap.productId,
          clickType: 'products',
          where: 'search_products',
        }),
      );
      if (term === undefined || term === '') {
        notifyUi(
          new ProductTapped({
            merchantId: tap.merchantId,
            merchantIndustry: tap.categoryName,
            merchantName: tap.name,
            originComponentId: 'products_grid',
            originScreen: '/home',
            productId: tap.productId,
            productUrl: tap.websiteUrl,
          }),
        );
      }
      void openProductMerchant(tap);
    },
    [term],
  );

  const chipsVisible =
    !state.isSearching &&
    (!flags.merchantsLanding || (flags.merchantsLanding && flags.industriesWithLanding));

  // Kept between the screen's changes that are not the grid's own (the merchants tab's answers),
  // so those do not draw the grid and its list again.
  const productsPage = useMemo(
    () => (
      <ProductsGrid
        showPrices={flags.showPrices}
        showDiscountLabel={flags.showDiscountLabel}
        onProductTapped={onProductTapped}
        registerSearch={registerSearch}
        registerReset={registerReset}
        emptyViewBuilder={webSearchEmptyView}
        initialSearchTerm={term}
        filterFacetings={filters}
        sortings={sortings}
        onResults={(results, facets, next) => filtersController.setResults(results, facets, next)}
        onSearchDataChange={(queryId, current) =>
          filtersController.searchDataChanged(queryId, current)
        }
        useProductsApiV4={flags.productsApiV4}
        useProductsLanding={flags.productsLanding}
      />
    ),
    [
      flags,
      onProductTapped,
      registerSearch,
      registerReset,
      term,
      filters,
      sortings,
      filtersController,
    ],
  );

  const type = searchTypeFromIndex(selected, productsTabOn);
  let page: ReactNode;
  if (!pageDrawn) {
    page = null;
  } else if (type === SearchType.merchantSearch) {
    page = state.isSearching ? (
      <SearchMerchantList
        term={term}
        merchants={state.activeMerchants}
        onMerchantTapped={props.onMerchantTapped}
        sourceKey={props.sourceKey}
        merchantDataStatus={state.merchantDataStatus}
        onEndReached={props.onLoadMore}
      />
    ) : (
      <MerchantsContent
        activeIndustry={state.activeIndustry}
        merchants={state.activeMerchants}
        industries={state.industries}
        merchantDataStatus={state.merchantDataStatus}
        industriesDataStatus={state.industriesDataStatus}
        onMerchantTapped={props.onMerchantTapped}
        onIndustryChanged={props.onIndustryChanged}
        showChips={chipsVisible}
        onEndReached={props.onLoadMore}
      />
    );
  } else if (type === SearchType.productSearch) {
    page = productsPage;
  } else {
    page = (
      <NearbyMerchantsView
        onLoadMore={props.onLoadMore}
        onReload={props.onReload}
        onMerchantTapped={props.onMerchantTapped}
        onLocationUpdated={props.onLocationUpdated}
      />
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.fill} testID="search_result_view">
      {/* The screen draws no title: the open tab names it, as the older list's title does. */}
      <UnseenHeading text={tabs[selected]?.text ?? merchantsTabText} testID="search_title" />
      <View style={styles.header}>
        <UlvenaBackButton onTap={goBack} />
        <View style={styles.gap} />
        <SearchBar onTerm={props.onTermSubmitted} autoFocus={props.searchFocused} />
        {showFilterButton ? (
          <UlvenaPressable
            testID={productsFilteringButtonKey}
            accessibilityRole="button"
            accessibilityLabel="Filtrar y ordenar"
            onPress={filterSortingButtonTapped}
            style={styles.filterButton}
          >
            <FilterIcon path={hasSelection ? filterFullIcon : filterDefaultIcon} />
          </UlvenaPressable>
        ) : null}
      </View>
      {pageDrawn ? (
        <SearchTabBar tabs={tabs} selected={selected} onSelect={onSelect} />
      ) : (
        <View style={[styles.tabBar, styles.tabBarOutline]} />
      )}
      <View style={styles.fill} testID={`search_page_${type}`}>
        {page}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  gap: { width: 12 },
  filterButton: { marginLeft: 12, padding: 4 },
  tabBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: '#EBEEF7' },
  // The bar's place and its line, for the first frame.
  tabBarOutline: { minHeight: 48 },
  fillRow: { flexGrow: 1 },
  tabs: { flexGrow: 1, flexDirection: 'row' },
  tab: { flex: 1, paddingTop: 12, minHeight: 48, justifyContent: 'space-between' },
  indicator: { height: 2, marginTop: 12 },
});
