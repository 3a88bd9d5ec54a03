export {
  type FlexibleSpaceSettings,
  FlexibleSpaceSettingsProvider,
  MissingFlexibleSpaceError,
  useFlexibleSpaceSettings,
} from './flexible-space-settings';
export {
  FlexibleTitleBar,
  type FlexibleTitleBarProps,
  flexibleTitleKey,
} from './flexible-title-bar';
export {
  collapsedPercentage,
  dynamicTitleBottomPadding,
  dynamicTitleLeftPadding,
  dynamicTitleTextSize,
  expandableBarTitleValues,
  type FlexibleTitleBarValues,
  fullyExpandedThreshold,
  isFullyCollapsed,
  isFullyExpanded,
  statementsTitleValues,
  titleTextOverflow,
} from './flexible-title-bar-values';
