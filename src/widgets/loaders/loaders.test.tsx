import { type ReactNode } from 'react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Brightness } from '@/design/palette/brightness';
import { MediaInfo } from '@/design/core/media-info';
import { toRnColor, withOpacity } from '@/design/palette/color';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { UlvenaMediaQuery } from '@/design/core/media-query';
import { whiteColor } from '@/design/typography/ulvena-text-style';
import { LottieAssetBody } from '../common/lottie-asset-body';
import { FadeToast } from './fade-toast';
import { errorIconAsset } from './loader-assets';
import { PayLoaderView } from './pay-loader-view';
import { SimpleWebviewLoader } from './simple-webview-loader';
import { ULoader } from './u-loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const media = new MediaInfo({
  width: 390,
  height: 640,
  pixelRatio: 3,
  textScale: 1,
  platformBrightness: Brightness.light,
});

function inApp(node: ReactNode) {
  return (
    <UlvenaApp data={UlvenaData.app()}>
      <UlvenaMediaQuery value={media}>{node}</UlvenaMediaQuery>
    </UlvenaApp>
  );
}

const message = 'Ocurrió un error en la descarga, inténtalo otra vez';
const hidden = { includeHiddenElements: true };
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('fade_toast', hidden).props.style).opacity;

describe('FadeToast', () => {
  it('fades in and out over 250 ms, and hidden it leaves the accessibility tree', async () => {
    const toast = (visible: boolean) =>
      inApp(
        <FadeToast
          message={message}
          iconPath={errorIconAsset}
          visible={visible}
          onClose={jest.fn()}
        />,
      );
    const view = render(toast(false));
    // The icon font loads on the next turn.
    await act(async () => {});
    // Never shown, there is nothing for a screen reader to find, not even its close mark.
    expect(screen.queryByTestId('fade_toast', hidden)).toBeNull();

    view.rerender(toast(true));
    act(() => jest.advanceTimersByTime(125));
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(140));
    expect(opacity()).toBe(1);

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();

    view.rerender(toast(false));
    act(() => jest.advanceTimersByTime(125));
    expect(opacity()).toBeLessThan(0.7);
    // Still fading, it is already out of the tree and takes no taps.
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    expect(screen.getByTestId('fade_toast', hidden).props['aria-hidden']).toBe(true);
    act(() => jest.advanceTimersByTime(140));
    expect(screen.queryByTestId('fade_toast', hidden)).toBeNull();
  });

  it('calls its close action on the close mark and leaves hiding to the caller', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onClose = jest.fn();
    render(
      inApp(<FadeToast message={message} iconPath={errorIconAsset} visible onClose={onClose} />),
    );
    await act(async () => {});
    await user.press(screen.getByTestId('toast_message_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(1);
  });
});

describe('ULoader', () => {
  it('hands over the screen height as it is laid out', () => {
    const onScreenHeight = jest.fn();
    render(inApp(<ULoader size={64} onScreenHeight={onScreenHeight} />));
    expect(onScreenHeight.mock.calls).toEqual([[640]]);
    expect(StyleSheet.flatten(screen.getByTestId('u_loader').props.style).backgroundColor).toBe(
      '#F5F6FB',
    );
    expect(screen.getByTestId('u_loader_logo').props).toMatchObject({ width: 64, height: 64 });
  });
});

describe('PayLoaderView', () => {
  it('puts the two white texts under the white spinner with gaps of 32 and 16', () => {
    render(inApp(<PayLoaderView />));
    const root = screen.getByTestId('pay_loader_view');
    const title = screen.getByText('¡Ya casi terminamos!');
    const subtitle = screen.getByText('Estamos afinando los últimos detalles.');
    expect(StyleSheet.flatten(title.props.style).color).toBe(toRnColor(whiteColor));
    expect(StyleSheet.flatten(subtitle.props.style).color).toBe(
      toRnColor(withOpacity(whiteColor, 0.8)),
    );
    const gaps = root
      .findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none')
      .map((node) => StyleSheet.flatten(node.props.style).height);
    expect(gaps).toEqual([32, 16]);
    expect(within(root).getByTestId('loader')).toBeTruthy();
  });
});

describe('SimpleWebviewLoader and LottieAssetBody', () => {
  it('plays the purple loader at 160, in a loop, on a white page', async () => {
    jest.useRealTimers();
    render(<SimpleWebviewLoader />);
    const animation = await screen.findByTestId('lottie_asset_body_animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    expect(animation).toHaveStyle({ width: 160, height: 160 });
    expect(animation.props.source).toMatchObject({ w: 160, h: 160, layers: [expect.anything()] });
    expect(screen.getByTestId('lottie_asset_body')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });

  it('keeps its square empty for an animation the app does not carry', () => {
    // An unregistered path is known as the body first draws: it loads nothing, now or later.
    render(<LottieAssetBody assetPath="assets/animations/unknown.json" size={80} />);
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('lottie_asset_body_animation')).toBeNull();
  });
});
