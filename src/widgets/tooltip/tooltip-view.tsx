import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { type PlatformTextStyle } from '@/design/typography/platform-text-style';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

import {
  tooltipArrowHeight,
  tooltipArrowShift,
  tooltipArrowWidth,
  tooltipInnerPadding,
  tooltipPopupTop,
} from './tooltip-layout';
import { TrianglePainter } from './triangle-painter';

export interface TooltipViewProps {
  readonly text: string;
  readonly textStyle: PlatformTextStyle;
  readonly color: Color;
  readonly popupWidth: number;
  /** The target's top edge, in window coordinates. */
  readonly targetTop: number;
  readonly popupLeft: number;
  readonly borderRadius: number;
}

/** The bubble with its arrow, above the target; hidden until its text has been laid out. */
export function TooltipView({
  text,
  textStyle,
  color,
  popupWidth,
  targetTop,
  popupLeft,
  borderRadius,
}: TooltipViewProps) {
  const [textHeight, setTextHeight] = useState<number | undefined>(undefined);
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);
  const top = textHeight === undefined ? targetTop : tooltipPopupTop(targetTop, textHeight);
  return (
    <View
      testID="tooltip_popup"
      pointerEvents="box-none"
      // Drawn unseen for one frame to be measured, and kept from screen readers meanwhile.
      aria-hidden={textHeight === undefined}
      style={[styles.popup, { left: popupLeft, top, opacity: textHeight === undefined ? 0 : 1 }]}
    >
      <View
        testID="tooltip_bubble"
        style={{
          width: popupWidth,
          padding: tooltipInnerPadding,
          borderRadius,
          backgroundColor: toRnColor(color),
        }}
      >
        <UlvenaPlainText onLayout={onTextLayout} style={toRnTextStyle(textStyle)}>
          {text}
        </UlvenaPlainText>
      </View>
      <View style={{ marginLeft: tooltipArrowShift(popupLeft) }} testID="tooltip_arrow_slot">
        <TrianglePainter color={color} width={tooltipArrowWidth} height={tooltipArrowHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { position: 'absolute', alignItems: 'flex-start' },
});
