import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { ModalDialogFrame } from '@/design/components/modal/modal-dialog-frame';
import { type OverlayRequest, type Router } from '../navigation/router/router';

const sheetEnterMs = 250;
const defaultBarrier = 0x8a000000;

function isOverlayRequest(value: unknown): value is OverlayRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    'content' in value &&
    typeof value.content === 'function' &&
    'kind' in value
  );
}

/**
 * The second click of a double tap. On the web the tap that opened an overlay is often followed
 * by one that lands on its backdrop before the customer has seen it; phones report no count.
 */
function isRepeatedClick(event: GestureResponderEvent | undefined): boolean {
  const detail: unknown = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/** A backdrop's tap, which closes the overlay unless it repeats the tap that opened it. */
function backdropPress(dismiss: (() => void) | undefined) {
  if (dismiss === undefined) return undefined;
  return (event?: GestureResponderEvent) => {
    if (!isRepeatedClick(event)) dismiss();
  };
}

function renderContent(request: OverlayRequest): ReactNode {
  return request.content() as ReactNode;
}

/** A dialog, loader or bottom sheet drawn over the route below it. */
export function OverlayRoute({ request, router }: { request: unknown; router: Router }) {
  const valid = isOverlayRequest(request);

  useEffect(() => {
    // Without content (an address typed by hand, say) there is nothing to show: close it.
    if (!valid) router.pop();
  }, [valid, router]);

  if (!valid) return null;
  const dismiss = request.dismissible === true ? () => router.pop() : undefined;
  const barrier = toRnColor(request.barrierColor ?? defaultBarrier);
  return request.kind === 'sheet' ? (
    <BottomSheetLayout request={request} barrier={barrier} onDismiss={dismiss} />
  ) : (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]} testID="dialog_overlay">
      {dismiss === undefined ? null : (
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={backdropPress(dismiss)}
          style={StyleSheet.absoluteFill}
          testID="dialog_barrier"
        />
      )}
      <ModalDialogFrame style={StyleSheet.absoluteFill} pointerEvents="box-none" onEscape={dismiss}>
        {renderContent(request)}
      </ModalDialogFrame>
    </View>
  );
}

function BottomSheetLayout({
  request,
  barrier,
  onDismiss,
}: {
  request: OverlayRequest;
  barrier: string;
  onDismiss: (() => void) | undefined;
}) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: sheetEnterMs,
      useNativeDriver: false,
    }).start();
  }, [progress]);

  const radius = request.topRadius ?? 20;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="bottom_sheet_overlay">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: barrier, opacity: progress }]}
      >
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          disabled={onDismiss === undefined}
          onPress={backdropPress(onDismiss)}
          style={StyleSheet.absoluteFill}
          testID="bottom_sheet_barrier"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          {
            backgroundColor: toRnColor(request.backgroundColor ?? 0xffffffff),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            transform: [{ translateY }],
          },
        ]}
      >
        <ModalDialogFrame onEscape={onDismiss}>{renderContent(request)}</ModalDialogFrame>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
