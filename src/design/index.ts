// Tokens.
export { Brightness, brightnessValues } from './palette/brightness';
export {
  alphaOf,
  blueOf,
  type Color,
  colorFromArgb,
  colorFromInt,
  colorText,
  greenOf,
  redOf,
  toRnColor,
  withOpacity,
} from './palette/color';
export {
  BasisPaletteData,
  type BasisPaletteFields,
  type BasisPaletteJson,
  basisPaletteColorNames,
} from './palette/basis-palette-data';
export {
  UlvenaPaletteData,
  type UlvenaPaletteFields,
  type UlvenaPaletteJson,
  ulvenaPaletteColorNames,
} from './palette/ulvena-palette-data';
export {
  BrightnessJsonConverter,
  ColorJsonConverter,
  PaletteFormatException,
} from './palette/palette-json-converters';
export {
  paletteLoadFailureMessage,
  paletteOverrideKey,
  type PaletteStore,
  updateFromPreferences,
} from './palette/load-stored-palette';
export { UlvenaPalette, type UlvenaPaletteProps, useUlvenaPalette } from './palette/ulvena-palette';

export {
  UlvenaFontFamily,
  UlvenaFontSize,
  UlvenaFontWeight,
  UlvenaLetterSpacing,
  UlvenaLineHeight,
} from './typography/typography-enums';
export { type FontWeight, fontWeights } from './typography/font-weight';
export {
  UlvenaTypographyFamilies,
  UlvenaTypographyHeights,
  UlvenaTypographySizes,
  UlvenaTypographySpacing,
  UlvenaTypographyWeights,
} from './typography/typography-tokens';
export {
  BasisTypographyData,
  BasisTypographyFamilies,
  BasisTypographyHeights,
  BasisTypographySize,
  BasisTypographySizes,
  BasisTypographySpacing,
  BasisTypographyWeights,
} from './typography/basis-typography-data';
export type {
  TextAlign,
  TextDecoration,
  TextDecorationStyle,
  TextDirection,
  UlvenaTextBuilder,
} from './typography/text-style-types';
export {
  UlvenaTextPredefinedStyle,
  type UlvenaTypographySlot,
  ulvenaTypographySlotNames,
} from './typography/ulvena-text-predefined-style';
export {
  darkTextColor,
  type FamilyParameter,
  neutralTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
  type UlvenaTextStyleChanges,
  type UlvenaTextStyleFields,
  whiteColor,
} from './typography/ulvena-text-style';
export { UlvenaTypographyStyles } from './typography/ulvena-typography-styles';
export {
  builtInTypographyTokens,
  type FallbackTypographyColors,
  UlvenaTypographyData,
} from './typography/ulvena-typography-data';
export { type FontStyle, PlatformTextStyle } from './typography/platform-text-style';
export {
  defaultFontFamilyName,
  loadPredefined,
  resolveFontFamily,
  resolveFontSize,
  resolveFontWeight,
  toStyle,
  toTextStyle,
} from './typography/text-style-conversion';
export {
  DefaultTextStyle,
  defaultTextStyleTransitionMs,
  useDefaultTextStyle,
} from './typography/default-text-style';
export {
  typographyFromPalette,
  UlvenaDefaultTypography,
  UlvenaTypography,
  useTextStyle,
  useUlvenaTypography,
} from './typography/ulvena-typography';

// Fonts and icons.
export {
  designFontFamilies,
  nearestRegisteredWeight,
  registeredFontName,
  resolveFont,
  type ResolvedFont,
} from './fonts/font-families';
export { loadDesignFonts } from './fonts/design-fonts';
export { toRnTextStyle } from './fonts/rn-text-style';
export { usePlatformRnTextStyle, useRnTextStyle } from './fonts/use-rn-text-style';
export { legacyCloseIcon, legacyIconsFontFamily, UlvenaIconData } from './icons/ulvena-icon-data';
export { legacyIconGlyphs, standInGlyph } from './icons/legacy-icon-glyphs';
export { defaultIconTheme, IconThemeData } from './icons/icon-theme-data';
export { IconTheme, useIconTheme } from './icons/icon-theme';
export { UlvenaIcon, type UlvenaIconProps } from './icons/ulvena-icon';

// Spacing.
export { UlvenaSpacingData } from './spacing/ulvena-spacing-data';
export { spaceValue, UlvenaSpace } from './spacing/ulvena-space';
export { UlvenaSides } from './spacing/ulvena-sides';
export { type EdgeInsets, UlvenaInsets } from './spacing/ulvena-insets';
export { MobileSize, mobileSizeOf } from './spacing/mobile-size';
export {
  UlvenaSpacing,
  useEdgeInsets,
  useMobileSize,
  useUlvenaSpacing,
} from './spacing/ulvena-spacing';
export { UlvenaPadding, type UlvenaPaddingProps } from './spacing/ulvena-padding';
export {
  type Axis,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type MainAxisSize,
  UlvenaColumn,
  type UlvenaFlexProps,
  UlvenaRow,
  useFlexAxis,
} from './spacing/ulvena-flex';

// Theme root.
export { brightnessOfScheme, MediaInfo } from './core/media-info';
export {
  MediaQueryFromWindow,
  UlvenaMediaQuery,
  useMediaInfo,
  usePlatformBrightness,
} from './core/media-query';
export {
  defaultPlatformTheme,
  type PlatformTheme,
  PlatformThemeProvider,
  type TargetPlatform,
  usePlatformTheme,
} from './core/platform-theme';
export { UlvenaButtonThemeData } from './core/ulvena-button-theme-data';
export {
  UlvenaButtonTheme,
  UlvenaDefaultButtonTheme,
  useUlvenaButtonTheme,
} from './core/ulvena-button-theme';
export { UlvenaData } from './core/ulvena-data';
export { type UlvenaContextInfo, useUlvenaContext } from './core/ulvena-context';
export { UlvenaApp, type UlvenaAppProps } from './core/ulvena-app';

// Basis views.
export {
  BasisColor,
  BasisTypographyColor,
  CustomPalette,
  ExtendedPalette,
  VireoPaletteData,
} from './basis/vireo-palette-data';
export {
  TypographySize,
  VireoTypographyData,
  VireoTypographyFamilies,
  VireoTypographySizes,
  VireoTypographySpacing,
  VireoTypographyWeights,
} from './basis/vireo-typography-data';
export {
  BasisPalette,
  BasisTheme,
  BasisTypography,
  useBasisPalette,
  useBasisTheme,
  useBasisTypography,
} from './basis/basis-hooks';

// Values with equality of their own.
export { type ValueEquatable, valueEquals } from './tokens/value-record';
export { useStableValue } from './tokens/use-stable-value';

// Components.
export { accessibleText } from './components/accessibility/accessible-text';
export {
  type ChoiceAccessibility,
  choiceAccessibility,
  type ChoiceKind,
} from './components/accessibility/choice-accessibility';
export {
  minimumHitSlop,
  minimumTouchTarget,
  webFieldTarget,
} from './components/accessibility/minimum-hit-slop';
export {
  UlvenaPressable,
  type UlvenaPressableProps,
} from './components/accessibility/ulvena-pressable';
export { darken, lerpColor, lighten } from './components/colors/color-operations';
export { type TextLook, type TextOverflow } from './components/text/resolve-text-look';
export { styledTextLook } from './components/text/styled-text';
export { UlvenaText, type UlvenaTextProps } from './components/text/ulvena-text';
export { UlvenaLabel, type UlvenaLabelProps } from './components/text/ulvena-label';
export { UlvenaPlainText, type UlvenaPlainTextProps } from './components/text/ulvena-plain-text';
export {
  type UlvenaButtonFlags,
  UlvenaButtonState,
  type UlvenaButtonStateFields,
} from './components/buttons/ulvena-button-state';
export { BorderSide, BoxDecoration } from './components/buttons/box-decoration';
export {
  UlvenaButtonSize,
  UlvenaButtonSizeExtensions,
  ulvenaButtonSizes,
} from './components/buttons/ulvena-button-size';
export {
  UlvenaButtonStyle,
  type UlvenaButtonStyleFields,
  ulvenaButtonTransitionMs,
} from './components/buttons/ulvena-button-style';
export { type PressAction, useGuardedPress } from './components/buttons/use-guarded-press';
export { UlvenaButtonLabel } from './components/buttons/ulvena-button-label';
export {
  type MeasuredSize,
  UlvenaButton,
  type UlvenaButtonHandle,
  type UlvenaButtonProps,
} from './components/buttons/ulvena-button';
export {
  UlvenaPrimaryButton,
  type UlvenaPrimaryButtonProps,
} from './components/buttons/ulvena-primary-button';
export {
  UlvenaSecondaryButton,
  type UlvenaSecondaryButtonProps,
} from './components/buttons/ulvena-secondary-button';
export {
  UlvenaTextButton,
  type UlvenaTextButtonProps,
} from './components/buttons/ulvena-text-button';
export { TextEditingController } from './components/input/text-editing-controller';
export { type Focusable, FocusNode } from './components/input/focus-node';
export {
  applyFormatters,
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from './components/input/text-input-formatter';
export {
  type InputBorder,
  inputBorder,
  InputState,
  inputStateOf,
  inputStates,
  UlvenaNumericFormat,
} from './components/input/input-state';
export {
  UlvenaInputField,
  type UlvenaInputFieldHandle,
  type UlvenaInputFieldProps,
} from './components/input/ulvena-input-field';
export {
  type ModalKind,
  type ModalOptions,
  type ModalPresenter,
  type SheetPresentation,
} from './components/modal/modal-presenter';
export {
  MissingModalPresenterError,
  ModalPresenterProvider,
  useModalPresenter,
} from './components/modal/modal-presenter-context';
export { type ModalEntry, ModalStack } from './components/modal/modal-stack';
export { InMemoryModalHost } from './components/modal/in-memory-modal-host';
export { ModalAction } from './components/action-sheet/modal-action';
export {
  ActionSheetContent,
  type ActionSheetContentProps,
} from './components/action-sheet/action-sheet-content';
export {
  type BottomSheetContext,
  BottomSheetService,
  useBottomSheetContext,
} from './components/action-sheet/bottom-sheet-service';
export {
  Shimmer,
  type ShimmerLook,
  shimmerPeriodMs,
  type ShimmerProps,
  useShimmerLook,
} from './components/shimmer/shimmer';
export { ShimmerFill, type ShimmerFillProps } from './components/shimmer/shimmer-fill';
export { TemporalBaseColors } from './components/app-colors/temporal-base-colors';
export {
  DefaultProxyConfigSection,
  EnvBanner,
  EnvBannerWidget,
  OtpText,
  OtpTextWidget,
  ProxyConfigSection,
} from './components/debug-hooks/debug-hooks';

// Basis buttons.
export { BasisPrimaryButton } from './basis-buttons/basis-primary-button';
export { BasisOutlinedButton } from './basis-buttons/basis-outlined-button';
export { type BasisWideButtonProps } from './basis-buttons/basis-wide-button';
export { BasisCircularBadge, basisBadgeSize } from './basis-buttons/basis-circular-badge';
export {
  BasisCircularButton,
  type BasisCircularButtonProps,
} from './basis-buttons/basis-circular-button';
export {
  BasisCircularProgressButton,
  type BasisCircularProgressButtonProps,
} from './basis-buttons/basis-circular-progress-button';
