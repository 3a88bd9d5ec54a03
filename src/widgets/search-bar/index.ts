export {
  MerchantsSearchBar,
  type MerchantsSearchBarProps,
  searchBarButtonKey,
  searchBarHint,
  searchPillFill,
  searchPillRadius,
} from './merchants-search-bar';
export { SearchButton, searchButtonKey, type SearchButtonProps } from './search-button';
export { SearchExtendedHeader, type SearchExtendedHeaderProps } from './search-extended-header';
export { SearchIcon, searchIconPath } from './search-icon';
export {
  pushSearch,
  type SearchNavigation,
  SearchNavigationToken,
  type SearchPushOptions,
  searchRoute,
  SearchTabType,
} from './search-navigation';
export {
  merchantsHomeRoute,
  SearchSliverBar,
  type SearchSliverBarProps,
} from './search-sliver-bar';
export {
  extendedHeaderCutOff,
  opacityOfExtended,
  opacityOfShort,
  searchSliverBarMaxExtent,
} from './search-sliver-bar-opacity';
export { openSearchFromButton, sendToSearchScreen } from './send-to-search-screen';
