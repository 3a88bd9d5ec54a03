// The merchant and product search: its state holder, screen parts, and the pieces the older search
// screen shares with it (the search bars, the match highlight and the web search fallback).
export { startUpBindings } from './bindings';
export { highlightParts, type HighlightParts } from './domain/highlight';
export {
  clickTypeOf,
  type SearchMetadata,
  SearchType,
  searchTabName,
  searchTypeFromIndex,
} from './domain/search-type';
export {
  defaultWebSearchKeyword,
  webSearchAddress,
  webSearchOrigin,
} from './domain/web-search-address';
export { readWebSearchKeyword } from './data/web-search-keyword';
export {
  GoogleSearchEmptyState,
  type GoogleSearchEmptyStateProps,
  webSearchRowKey,
} from './presentation/empty-states/google-search-empty-state';
export { launchWebSearch } from './presentation/empty-states/launch-web-search';
export { noResultsText, SearchEmptyState } from './presentation/empty-states/search-empty-state';
export { highlightedName } from './presentation/merchants-tab/highlighted-name';
export { registerResultTapped } from './presentation/merchants-tab/register-result-tapped';
export { SearchResultsBloc } from './presentation/results/search-results-bloc';
export { PendingSearchLog, searchLogDelayMs } from './presentation/pending-search-log';
export {
  LoadIndustries,
  LoadMerchants,
  LoadUserId,
  LogMerchantTappedEvent,
  SearchResultsEvent,
  SearchTerm,
} from './presentation/results/search-results-event';
export { SearchResultsState } from './presentation/results/search-results-state';
export { DebouncedTerm } from './presentation/search-bar/debounced-term';
export {
  FirstGenerationSearchBar,
  type FirstGenerationSearchBarProps,
} from './presentation/search-bar/first-generation-search-bar';
export {
  SearchBar,
  searchBarCloseButtonKey,
  type SearchBarProps,
  searchDebounceMs,
  searchFieldKey,
} from './presentation/search-bar/search-bar';
export { routes } from './routes';
