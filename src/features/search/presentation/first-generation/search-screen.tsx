import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { DataStatus } from '@/core/result/data-status';
import { secondaryTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { Loader } from '@/widgets/common/loader';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { Separator } from '@/widgets/separators/separator';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantListItem } from '@/features/merchants/presentation/components/merchant-list-item';
import { MerchantRepositoryToken } from '@/features/merchants/data/merchant-repository';
import { readMerchantsListArgs } from '@/features/merchants/presentation/merchants-list-args';
import { GoogleSearchEmptyState } from '../empty-states/google-search-empty-state';
import { SearchEmptyState } from '../empty-states/search-empty-state';
import { highlightedName } from '../merchants-tab/highlighted-name';
import { registerResultTapped } from '../merchants-tab/register-result-tapped';
import { FirstGenerationSearchBar } from '../search-bar/first-generation-search-bar';

import { SearchBloc } from './search-bloc';
import { SearchEventLoadMerchants, type SearchState } from './search-state';

export const searchResultLabel = 'Resultados de la búsqueda';
const white = 0xffffffff;
/** Terms this short are not looked up. */
const shortestTerm = 3;

/** The merchants found, one row each, the match in each name drawn darker. */
function SearchMerchantRows({
  searchText,
  merchants,
  status,
  sourceKey,
}: {
  readonly searchText?: string;
  readonly merchants: readonly Merchant[];
  readonly status: DataStatus;
  readonly sourceKey: string;
}) {
  const [webSearch] = useState(() => RuntimeBehavior.isFeatureEnabled(FeatureFlags.googleSearch));
  if (status === DataStatus.loading) {
    return (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  }
  const nothingFound =
    status !== DataStatus.initial && (merchants.length === 0 || status === DataStatus.failure);
  if (nothingFound) {
    return webSearch && searchText !== undefined && status !== DataStatus.failure ? (
      <GoogleSearchEmptyState term={searchText.trim()} />
    ) : (
      <SearchEmptyState />
    );
  }
  if (status !== DataStatus.success) return null;
  const text = searchText ?? '';
  return (
    <ScrollView style={styles.white} testID="first_generation_search_results">
      {merchants.map((merchant) => (
        <MerchantListItem
          key={merchant.merchantId}
          merchant={merchant}
          nameSpans={highlightedName(merchant.merchantName, text)}
          onTapped={(tapped) => registerResultTapped(tapped, text, sourceKey)}
        />
      ))}
    </ScrollView>
  );
}

function SearchResultSection({
  state,
  sourceKey,
}: {
  readonly state: SearchState;
  readonly sourceKey: string;
}) {
  const labelled = state.status === DataStatus.success && state.merchants.length > 0;
  return (
    <View style={styles.fill}>
      {labelled ? (
        <>
          <Separator height={16} />
          <View style={styles.label}>
            <UlvenaText
              style={UlvenaTextStyle.heading01({ color: secondaryTextColor })}
              text={searchResultLabel}
              heading={2}
            />
          </View>
          <Separator height={16} />
        </>
      ) : null}
      <SearchMerchantRows
        searchText={state.searchText}
        merchants={state.merchants}
        status={state.status}
        sourceKey={sourceKey}
      />
    </View>
  );
}

/** The single-list search: a bar, then the merchants whose names hold the term. */
export function SearchView({
  bloc,
  fromScreenSourceKey,
}: {
  readonly bloc: SearchBloc;
  readonly fromScreenSourceKey: string;
}) {
  const state = useBlocState(bloc);
  const onValueSubmitted = (text: string) => {
    const term = text.trim();
    if (term.length < shortestTerm) return;
    bloc.add(new SearchEventLoadMerchants(term, { source: fromScreenSourceKey }));
  };
  return (
    <BaseScaffold backgroundColor={white} testID="first_generation_search">
      <FirstGenerationSearchBar onTerm={onValueSubmitted} />
      <SearchResultSection state={state} sourceKey={fromScreenSourceKey} />
    </BaseScaffold>
  );
}

/** The older "/search" page, opened with the route's arguments (a map or none). */
export function SearchScreen({
  args,
  createBloc = () => new SearchBloc(locator.find(MerchantRepositoryToken)),
}: {
  readonly args?: unknown;
  readonly createBloc?: () => SearchBloc;
}) {
  const bloc = useBloc(createBloc);
  const { fromScreenSource } = readMerchantsListArgs(args);
  return <SearchView bloc={bloc} fromScreenSourceKey={fromScreenSource} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { paddingHorizontal: 24 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
});
