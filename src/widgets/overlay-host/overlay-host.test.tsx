import { type ReactNode } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { showTODOMessage } from '@/core/utils/todo-message';
import { SnackBarPresenterToken } from '@/core/utils/utils-dependencies';
import { toRnColor } from '@/design/palette/color';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import {
  InAppNotificationColors,
  InAppNotificationConfig,
} from '../in-app-notification/in-app-notification-config';
import { errorIconAsset } from '../loaders/loader-assets';
import { type OverlayController, type OverlayEntryHandle } from './overlay-controller';
import { createOverlayController, OverlayHostProvider, useOverlayHost } from './overlay-host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const message = 'Ocurrió un error en la descarga, inténtalo otra vez';
const hidden = { includeHiddenElements: true };

function host(children?: ReactNode) {
  const controller = createOverlayController();
  render(
    <UlvenaApp data={UlvenaData.app()}>
      <OverlayHostProvider controller={controller}>
        <Text>Estados de cuenta</Text>
        {children}
      </OverlayHostProvider>
    </UlvenaApp>,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { controller, user };
}

const toastOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('fade_toast', hidden).props.style).opacity;

describe('OverlayHostProvider', () => {
  it('fades a toast in, keeps it for its time, fades it out and takes it away', () => {
    const { controller } = host();
    const onGone = jest.fn();
    act(() => {
      controller.showToast({ message, iconPath: errorIconAsset, durationMs: 2000, onGone });
    });
    // Drawn hidden first; the fade in starts on the next turn. Each step is its own act, so a
    // fade starts when its time comes.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(250));
    expect(toastOpacity()).toBe(1);
    expect(screen.getByText('Estados de cuenta')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1650));
    expect(toastOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(125));
    expect(toastOpacity()).toBeLessThan(0.7);
    expect(controller.entries).toHaveLength(1);
    act(() => jest.advanceTimersByTime(150));
    expect(controller.entries).toHaveLength(0);
    expect(screen.queryByTestId('fade_toast', hidden)).toBeNull();
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('lets the close mark end a toast early', async () => {
    const { controller, user } = host();
    act(() => void controller.showToast({ message, iconPath: errorIconAsset }));
    act(() => jest.advanceTimersByTime(250));
    await user.press(screen.getByTestId('toast_message_close'));
    act(() => jest.advanceTimersByTime(300));
    expect(controller.entries).toHaveLength(0);
  });

  it('draws the core helpers’ snack bars on the accent colour until their time is up', () => {
    const { controller } = host();
    locator.put(SnackBarPresenterToken, controller);
    try {
      act(() => showTODOMessage('Muy pronto podrás usarlo', 'Próximamente'));
      const bar = screen.getByTestId('snack_bar');
      expect(screen.getByText('Próximamente')).toBeTruthy();
      expect(screen.getByText('Muy pronto podrás usarlo')).toBeTruthy();
      expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(
        toRnColor(UlvenaData.app().lightPalette.accent),
      );
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByTestId('snack_bar')).toBeNull();
    } finally {
      locator.delete(SnackBarPresenterToken);
    }
  });

  it('keeps an in-app notification at the top until it is closed', async () => {
    const { controller, user } = host();
    const onClose = jest.fn();
    const config = new InAppNotificationConfig({
      title: 'Datos actualizados con éxito',
      message: 'Tu número celular se verificó correctamente.',
      ...InAppNotificationColors.success,
      iconPath: 'assets/images/done-icon.png',
    });
    act(() => void controller.showInAppNotification(config, { onClose }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Datos actualizados con éxito')).toBeTruthy();
    await user.press(screen.getByTestId('in-app-notification-close-icon'));
    expect(screen.queryByText('Datos actualizados con éxito')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a screen part add entries of its own and take one away', async () => {
    let overlay: OverlayController | undefined;
    function Target() {
      overlay = useOverlayHost();
      return null;
    }
    const { controller, user } = host(<Target />);
    expect(overlay).toBe(controller);
    let bubble: OverlayEntryHandle | undefined;
    act(() => {
      controller.insert(() => <Text>uno</Text>);
      bubble = controller.insert(({ remove }) => (
        <Pressable accessibilityRole="button" onPress={remove}>
          <Text>burbuja</Text>
        </Pressable>
      ));
      controller.insert(() => <Text>dos</Text>, 'top');
    });
    expect(screen.getByText('dos')).toBeTruthy();
    await user.press(screen.getByText('burbuja'));
    expect(bubble?.isShowing).toBe(false);
    expect(screen.getByText('uno')).toBeTruthy();
    expect(screen.queryByText('burbuja')).toBeNull();
    act(() => controller.clear());
    expect(screen.queryByText('uno')).toBeNull();
    expect(screen.queryByText('dos')).toBeNull();
  });
});
