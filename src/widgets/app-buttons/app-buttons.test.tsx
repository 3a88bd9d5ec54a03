import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { locator } from '@/core/locator/app-locator';
import { WidgetNavigationToken } from '../common/widget-navigation';

import { BackTextButton } from './back-text-button';
import { QuickActionButton } from './quick-action-button';
import { RoundedIconButton } from './rounded-icon-button';
import { RoundedTextButton } from './rounded-text-button';
import { UCloseButton } from './u-close-button';

const pop = jest.fn();
// Loaded once here, so the icons do not load their font again inside each test.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => {
  locator.put(WidgetNavigationToken, { pop });
});
afterAll(() => locator.delete(WidgetNavigationToken));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RoundedIconButton', () => {
  it('without text or size is a 56 tile with no caption', () => {
    render(
      <RoundedIconButton>
        <Text>+</Text>
      </RoundedIconButton>,
    );
    expect(styleOf('rounded_icon_button_tile')).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 32,
      backgroundColor: '#ebeef7ff',
    });
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it.each([
    [1, '#b4bacaff'],
    [0, '#ffffffff'],
  ])('with border width %s draws the border in %s', (borderWidth, color) => {
    render(<RoundedIconButton borderWidth={borderWidth} backgroundColor={0xffffffff} />);
    expect(styleOf('rounded_icon_button_tile')).toMatchObject({ borderWidth, borderColor: color });
  });

  it('calls back when tapped, caption included', () => {
    const onTap = jest.fn();
    render(<RoundedIconButton text="Perfil" onTap={onTap} />);
    fireEvent.press(screen.getByText('Perfil'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('QuickActionButton', () => {
  it('with an empty address shows its SVG icon on a tile of 80 rounded by 16', () => {
    const onTap = jest.fn();
    render(
      <QuickActionButton
        text="Pagar con vale"
        iconPath="assets/images/info-icon.svg"
        imageUrl=""
        testKey="pay_using_in_store"
        onTap={onTap}
      />,
    );
    expect(styleOf('quick_action_tile_tile')).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 16,
      backgroundColor: '#b4bacaff',
    });
    expect(screen.UNSAFE_getByType(SvgXml).props.color).toBe('#18223dff');
    fireEvent.press(screen.getByTestId('pay_using_in_store'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'with an address shows the picture; the pin only when asked (%s)',
    (pin) => {
      render(
        <QuickActionButton
          text="Tienda"
          imageUrl="https://cdn.example.mx/logos/1.png"
          showOverlayIcon={pin}
        />,
      );
      expect(screen.getByTestId('base_image_network_picture')).toBeTruthy();
      expect(screen.queryByTestId('overlay_icon') !== null).toBe(pin);
    },
  );

  it('wraps a long label whole under the tile instead of cutting it', () => {
    render(<QuickActionButton text="Pagar con código QR" />);
    const label = screen.getByTestId('quick_action_label');
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label).toHaveTextContent('Pagar con código QR');
  });
});

describe('UCloseButton', () => {
  it('without onClose closes the current screen', () => {
    render(<UCloseButton />);
    fireEvent.press(screen.getByTestId('closeIcon'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('with onClose only runs it', () => {
    const onClose = jest.fn();
    render(<UCloseButton onClose={onClose} />);
    fireEvent.press(screen.getByTestId('closeIcon'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('RoundedTextButton and BackTextButton', () => {
  it('the badge takes no taps; the text link calls back', () => {
    const onTap = jest.fn();
    render(
      <>
        <RoundedTextButton text="JP" color={0xffdcedc8} />
        <BackTextButton onTap={onTap} />
      </>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(styleOf('rounded_text_button')).toMatchObject({ width: 48, height: 48 });
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
