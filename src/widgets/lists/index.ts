export {
  HorizontalList,
  type HorizontalListProps,
  initialItemAlignment,
  type ItemBuilder,
} from './horizontal-list';
export { HorizontalListHeader, type HorizontalListHeaderProps } from './horizontal-list-header';
export {
  initialItemIndex,
  ListBehaviorTypes,
  loaderItemCount,
  showsPlaceholders,
} from './list-behavior-types';
export { ListItem, type ListItemProps, type ScrollDirection } from './list-item';
export {
  ListLoader,
  type ListLoaderFlags,
  listLoaderFlags,
  type ListLoaderProps,
} from './list-loader';
export { PageController, type PageControllerOptions, type PageScroller } from './page-controller';
export {
  TabHeader,
  type TabHeaderEntry,
  tabHeaderHeight,
  type TabHeaderProps,
  tabItemKey,
} from './tab-header';
export { listEndGap, VerticalList, type VerticalListProps } from './vertical-list';
