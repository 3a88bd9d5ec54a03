import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { IconTheme } from '../../icons/icon-theme';
import { type Color, toRnColor } from '../../palette/color';
import { type EdgeInsets } from '../../spacing/ulvena-insets';
import { DefaultTextStyle } from '../../typography/default-text-style';
import { accessibleText } from '../accessibility/accessible-text';
import { UlvenaPressable } from '../accessibility/ulvena-pressable';
import { animateColor, colorStyleValue, createAnimatedColor } from './animated-color';
import { ButtonLabelColorContext, UlvenaButtonLabel } from './ulvena-button-label';
import { type UlvenaButtonFlags } from './ulvena-button-state';
import { type UlvenaButtonStyle } from './ulvena-button-style';
import { type PressAction, useGuardedPress } from './use-guarded-press';

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

/** What a parent can read of a button once it has been laid out. */
export interface UlvenaButtonHandle {
  /** The size of the first layout; undefined before it. */
  readonly measuredSize: MeasuredSize | undefined;
  /** The measured height, or 0 before the first layout. */
  readonly height: number;
}

export interface UlvenaButtonProps {
  readonly style: UlvenaButtonStyle;
  /** A text (drawn in the style's label look), a row of icon and text, or any content. */
  readonly children?: ReactNode;
  /** When it returns a promise, taps are ignored until it settles. */
  readonly onPressed?: PressAction;
  /** Take the full width of the parent. */
  readonly matchParent?: boolean;
  /** Replaces the style's insets in every state. */
  readonly padding?: EdgeInsets;
  /** Called once, after the first layout. */
  readonly onButtonMeasured?: () => void;
  readonly disabled?: boolean;
  /** Shows a small loader in the label colour instead of the content and ignores taps. */
  readonly loading?: boolean;
  /** Defaults to the words of the content. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly ref?: Ref<UlvenaButtonHandle>;
}

const transparent = 0x00000000;

interface Look {
  readonly opacity: number;
  readonly fill: Color;
  readonly borderColor: Color;
  readonly labelColor: Color;
}

/** Moves the animated looks to `look` over `duration`, from wherever they are now. */
function useAnimatedLook(look: Look, duration: number) {
  const [animated] = useState(() => ({
    opacity: new Animated.Value(look.opacity),
    fill: createAnimatedColor(look.fill),
    borderColor: createAnimatedColor(look.borderColor),
    labelColor: createAnimatedColor(look.labelColor),
  }));
  const { opacity, fill, borderColor, labelColor } = look;
  // The look the values rest in, so a button first drawn in its look runs no frames; none while a
  // transition is under way or was stopped half-way.
  const settled = useRef<Look | null>(look);
  useEffect(() => {
    const last = settled.current;
    if (
      last !== null &&
      last.opacity === opacity &&
      last.fill === fill &&
      last.borderColor === borderColor &&
      last.labelColor === labelColor
    ) {
      return;
    }
    settled.current = null;
    const timing = { duration, easing: Easing.linear };
    const transition = Animated.parallel(
      [
        Animated.timing(animated.opacity, { ...timing, toValue: opacity, useNativeDriver: false }),
        animateColor(animated.fill, fill, timing),
        animateColor(animated.borderColor, borderColor, timing),
        animateColor(animated.labelColor, labelColor, timing),
      ],
      { stopTogether: false },
    );
    transition.start(({ finished }) => {
      if (finished) settled.current = { opacity, fill, borderColor, labelColor };
    });
    return () => transition.stop();
  }, [animated, duration, opacity, fill, borderColor, labelColor]);
  return animated;
}

const resting: UlvenaButtonFlags = {};

/**
 * The design system's button: it tracks press, hover and focus, takes the look of the current
 * state from its style, and animates between looks over the style's duration.
 */
export function UlvenaButton({
  style,
  children,
  onPressed,
  matchParent = false,
  padding,
  onButtonMeasured,
  disabled = false,
  loading = false,
  accessibilityLabel,
  testID,
  ref,
}: UlvenaButtonProps) {
  const [flags, setFlags] = useState<UlvenaButtonFlags>(resting);
  // A button that becomes disabled forgets the press it was in.
  if (disabled && flags !== resting) setFlags(resting);
  const current: UlvenaButtonFlags = { ...flags, isDisabled: disabled };
  const setFlag = useCallback(
    (name: keyof UlvenaButtonFlags, on: boolean) =>
      setFlags((was) => (was[name] === on ? was : { ...was, [name]: on })),
    [],
  );

  const { press, busy } = useGuardedPress(onPressed, disabled || loading);

  const decoration = style.decoration.value(current);
  const textStyle = style.textStyle.value(current);
  const insets = padding ?? style.padding.value(current);
  const animated = useAnimatedLook(
    {
      opacity: style.opacity.value(current),
      fill: decoration.color ?? transparent,
      borderColor: decoration.border?.color ?? transparent,
      labelColor: textStyle.color ?? transparent,
    },
    style.duration,
  );

  const measured = useRef<MeasuredSize | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      get measuredSize() {
        return measured.current;
      },
      get height() {
        return measured.current?.height ?? 0;
      },
    }),
    [],
  );
  const onFirstLayout = (event: LayoutChangeEvent) => {
    if (measured.current !== undefined) return;
    const { width, height } = event.nativeEvent.layout;
    measured.current = { width, height };
    onButtonMeasured?.();
  };

  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <UlvenaButtonLabel text={String(children)} />
    ) : (
      children
    );
  const box: ViewStyle = {
    borderRadius: decoration.borderRadius,
    borderWidth: decoration.border?.width ?? 0,
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const label = accessibilityLabel ?? accessibleText(children);

  return (
    // Small and medium buttons are drawn under 44 pt high; the finger still gets 44.
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={label === '' ? undefined : label}
      accessibilityState={{ disabled, busy: busy || loading }}
      disabled={disabled}
      focusable={!disabled}
      onPress={press}
      onPressIn={() => setFlag('isActive', true)}
      onPressOut={() => setFlag('isActive', false)}
      onHoverIn={() => setFlag('isHover', true)}
      onHoverOut={() => setFlag('isHover', false)}
      onFocus={() => setFlag('isFocused', true)}
      onBlur={() => setFlag('isFocused', false)}
      onLayout={onFirstLayout}
      style={matchParent ? { alignSelf: 'stretch' } : undefined}
      testID={testID}
    >
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}_box`}
        style={[
          box,
          {
            opacity: animated.opacity,
            backgroundColor: colorStyleValue(animated.fill),
            borderColor: colorStyleValue(animated.borderColor),
          },
        ]}
      >
        <DefaultTextStyle style={textStyle}>
          <IconTheme data={style.iconTheme.value(current)}>
            <ButtonLabelColorContext.Provider value={animated.labelColor}>
              {loading ? (
                <ActivityIndicator
                  size="small"
                  color={toRnColor(textStyle.color ?? 0xffffffff)}
                  testID={testID === undefined ? undefined : `${testID}_loader`}
                />
              ) : (
                content
              )}
            </ButtonLabelColorContext.Provider>
          </IconTheme>
        </DefaultTextStyle>
      </Animated.View>
    </UlvenaPressable>
  );
}
