export { CachedNetworkImageUrl, type CachedNetworkImageUrlProps } from './cached-network-image-url';
export { CardContainer, type CardContainerProps } from './card-container';
export { ColumnFooterContainer, type ColumnFooterContainerProps } from './column-footer-container';
export { boldHeading02 } from './fixed-text-styles';
export {
  type CrossAxisAlignment,
  crossAxisStyle,
  type MainAxisAlignment,
  mainAxisStyle,
} from './flex-alignment';
export { Insets, paddingOf } from './insets';
export { Loader, type LoaderProps } from './loader';
export { LocalImage, type LocalImageProps } from './local-image';
export {
  LottieAssetBody,
  type LottieAssetBodyProps,
  lottieAssetBodySize,
} from './lottie-asset-body';
export { type MaterialIconName } from './material-icon-name';
export { addPadding, PaddedList } from './padded-list';
export { getTargetPlatform, type TargetOs, UnsupportedPlatformError } from './target-platform';
export {
  selectedFilterFill,
  UFilterButton,
  type UFilterButtonProps,
  unselectedFilterText,
} from './u-filter-button';
export { UlvenaAlert, type UlvenaAlertProps } from './ulvena-alert';
export { UlvenaTag, type UlvenaTagProps } from './ulvena-tag';
export { WarningCenterView, type WarningCenterViewProps } from './warning-center-view';
export { popRoute, type WidgetNavigation, WidgetNavigationToken } from './widget-navigation';
