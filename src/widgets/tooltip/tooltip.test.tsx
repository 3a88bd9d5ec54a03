import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Brightness } from '@/design/palette/brightness';
import { MediaInfo } from '@/design/core/media-info';
import { PlatformTextStyle } from '@/design/typography/platform-text-style';
import { UlvenaMediaQuery } from '@/design/core/media-query';
import { whiteColor } from '@/design/typography/ulvena-text-style';
import { createOverlayController, OverlayHostProvider } from '../overlay-host/overlay-host';
import { tooltipPopupTop } from './tooltip-layout';
import { type TooltipTarget, UToolTip, useTooltipContext } from './u-tool-tip';

const text =
  '¡Evita filas en la tienda empezando tu compra desde donde quieras!\nDescubre nuestro nuevo pago en tienda. \n\nDa clic y conoce más';

/** The quick-action button the tooltip points at, 24 from the left and 600 from the top. */
const target: TooltipTarget = { measureInWindow: (callback) => callback(24, 600, 80, 96) };

let tooltip: UToolTip | undefined;

function Home({ onDismiss, onTargetTap }: { onDismiss: () => void; onTargetTap: () => void }) {
  const context = useTooltipContext();
  const [made] = useState(
    () =>
      new UToolTip({
        context,
        text,
        textStyle: new PlatformTextStyle({ color: whiteColor, fontSize: 14 }),
        accentColor: 0xff5b3cf5,
        borderRadius: 10,
        onDismiss,
      }),
  );
  useEffect(() => {
    tooltip = made;
  }, [made]);
  return (
    <Pressable testID="in_store_payment" onPress={onTargetTap}>
      <Text>Pago en tienda</Text>
    </Pressable>
  );
}

async function showTooltip() {
  const onDismiss = jest.fn();
  const onTargetTap = jest.fn();
  const phone = new MediaInfo({
    width: 390,
    height: 844,
    pixelRatio: 3,
    textScale: 1,
    platformBrightness: Brightness.light,
  });
  render(
    <UlvenaMediaQuery value={phone}>
      <OverlayHostProvider controller={createOverlayController()}>
        <Home onDismiss={onDismiss} onTargetTap={onTargetTap} />
      </OverlayHostProvider>
    </UlvenaMediaQuery>,
  );
  await act(() => tooltip?.show(target) ?? Promise.resolve());
  return { onDismiss, onTargetTap };
}

const touchAnywhere = () =>
  fireEvent(screen.getByTestId('overlay_host'), 'startShouldSetResponderCapture');

describe('UToolTip', () => {
  it('puts the bubble above the target once its text is laid out, the arrow just above the target', async () => {
    await showTooltip();
    // Unseen while it is measured, it is not read out either.
    expect(screen.queryByText(text)).toBeNull();
    const hidden = { includeHiddenElements: true };
    expect(
      StyleSheet.flatten(screen.getByTestId('tooltip_popup', hidden).props.style).opacity,
    ).toBe(0);
    fireEvent(screen.getByText(text, hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 99.2 } },
    });
    const popup = StyleSheet.flatten(screen.getByTestId('tooltip_popup').props.style);
    expect(popup).toMatchObject({ left: 24, top: 600 - 100 - 20 - 32, opacity: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('tooltip_bubble').props.style).width).toBe(
      390 - 48,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('tooltip_arrow_slot').props.style).marginLeft,
    ).toBe(31.5);
  });

  it('a touch anywhere closes it, once, and still reaches the target', async () => {
    const { onDismiss, onTargetTap } = await showTooltip();
    act(() => {
      expect(touchAnywhere()).toBe(false);
    });
    await userEvent.press(screen.getByTestId('in_store_payment'));
    expect(onTargetTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(text)).toBeNull();
    act(() => tooltip?.dismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(tooltip?.isShowing).toBe(false);
  });

  it('is shown only once', async () => {
    await showTooltip();
    act(() => tooltip?.dismiss());
    await act(() => tooltip?.show(target) ?? Promise.resolve());
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    { targetTop: 600, textHeight: 100, top: 448 },
    { targetTop: 600, textHeight: 99.2, top: 448 },
    { targetTop: 600, textHeight: 160, top: 388 },
  ])('a text $textHeight high over a target at $targetTop starts at $top', (row) => {
    expect(tooltipPopupTop(row.targetTop, row.textHeight)).toBe(row.top);
  });
});
