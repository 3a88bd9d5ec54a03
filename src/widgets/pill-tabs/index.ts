export { type BottomNavigationItem, bottomNavigationItems } from './bottom-navigation-items';
export {
  bottomBarCornerRadius,
  BottomNavigationScreen,
  type BottomNavigationScreenProps,
  unselectedItemColor,
} from './bottom-navigation-screen';
export {
  bottomBarClearance,
  BottomNavigationTabScrollView,
  type BottomNavigationTabScrollViewProps,
} from './bottom-navigation-tab-scroll-view';
export {
  DefaultTabController,
  type DefaultTabControllerProps,
  useDefaultTabController,
  useTabIndex,
} from './default-tab-controller';
export {
  FilterButton,
  filterButtonFill,
  type FilterButtonProps,
  filterButtonSelectedFill,
  filterButtonText,
} from './filter-button';
export { IndexedStack, type IndexedStackProps } from './indexed-stack';
export { PillTabs, pillTabsHeight, type PillTabsProps } from './pill-tabs';
export { TabBarView, type TabBarViewProps } from './tab-bar-view';
export { TabController, type TabControllerOptions } from './tab-controller';
