export {
  BottomNavigationBarBackgroundPaint,
  type BottomNavigationBarBackgroundOptions,
  bottomNavigationBarPath,
  barShadows,
} from './bottom-navigation-bar-background';
export {
  navigationUiPackage,
  registerBottomNavigationBarIcons,
} from './bottom-navigation-bar-icons';
export {
  UBottomNavigationBarPage,
  type UBottomNavigationBarPageProps,
} from './bottom-navigation-bar-page';
export {
  BottomNavigationBarPageControllerToken,
  UBottomNavigationBarPageController,
  type UBottomNavigationBarPageControllerOptions,
} from './bottom-navigation-bar-page-controller';
export {
  BottomNavigationBarPageControllerContext,
  BottomNavigationBarTabVisibleListener,
  type BottomNavigationBarTabVisibleListenerProps,
  tabVisibleRegistration,
  useBottomNavigationBarPageController,
  useOnTabVisible,
} from './bottom-navigation-bar-tab-visible-listener';
export { BottomNavigationBarTapped } from './bottom-navigation-bar-tapped';
export {
  bottomNavigationBarHeight,
  floatingActionButtonSize,
  UBottomNavigationBarFloatingActionButton,
  type UBottomNavigationBarFloatingActionButtonProps,
  UBottomNavigationBarView,
  type UBottomNavigationBarViewProps,
} from './bottom-navigation-bar-view';
export {
  type TabChangeCheck,
  type TabChangedCallback,
  type UBottomNavigationBarFloatingActionViewData,
  type UBottomNavigationBarItemViewData,
  type UBottomNavigationBarPageData,
} from './bottom-navigation-bar-view-data';
