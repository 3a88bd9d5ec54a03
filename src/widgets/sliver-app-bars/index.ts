export {
  ExpandableSliverAppBar,
  type ExpandableSliverAppBarProps,
  titleFrameHeight,
} from './expandable-sliver-app-bar';
export { ImageSliverBar, type ImageSliverBarProps } from './image-sliver-bar';
export { SliverFlashList, type SliverFlashListProps } from './sliver-flash-list';
export { pinnedHeaderExtent, pinnedShrinkOffset } from './sliver-header-extent';
export { SliverPinnedHeader, type SliverPinnedHeaderProps } from './sliver-pinned-header';
export { SliverScreenView, type SliverScreenViewProps } from './sliver-screen-view';
export { SliverScrollBody, type SliverScrollBodyProps } from './sliver-scroll-body';
export { SliverScrollComponent } from './sliver-scroll-component';
export {
  type SliverScroll,
  SliverScrollContext,
  useSliverBodyInset,
  useSliverHeader,
  useSliverScroll,
} from './sliver-scroll-context';
export { SliverScrollView, type SliverScrollViewProps } from './sliver-scroll-view';
export { SliverTopBar, type SliverTopBarBottom, type SliverTopBarProps } from './sliver-top-bar';
export {
  UlvenaExpandableSliverAppBar,
  type UlvenaExpandableSliverAppBarProps,
} from './ulvena-expandable-sliver-app-bar';
