import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toRnColor } from '@/design/palette/color';
import { UlvenaPaletteData } from '@/design/palette/ulvena-palette-data';
import { ContinueApplicationButton } from './continue-application-button';
import { InitialsUserAvatar } from './initials-user-avatar';
import { NetworkImageComponent } from './network-image-component';
import { PersonNameInfo } from './person-name-info';
import { SimpleScrollScreen } from './simple-scroll-screen';
import { WidgetOrEmpty } from './widget-or-empty';

const palette = UlvenaPaletteData.ulvena();

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('NetworkImageComponent', () => {
  const url = 'https://cdn.example.com/logos/tienda.png';

  it('shows a shimmer of its size while the picture loads, then the picture alone', () => {
    render(<NetworkImageComponent size={64} imageUrl={url} />);
    expect(styleOf('network_image_component_placeholder')).toMatchObject({ width: 64, height: 64 });
    fireEvent(screen.getByTestId('network_image_component_image_picture'), 'load', {
      nativeEvent: {},
    });
    expect(screen.queryByTestId('network_image_component_placeholder')).toBeNull();
  });

  it('shows the error block at the same whole size when the address fails', () => {
    render(<NetworkImageComponent size={64.7} imageUrl={url} backgroundColor={0xffffffff} />);
    fireEvent(screen.getByTestId('network_image_component_image_picture'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(styleOf('network_image_component_error')).toMatchObject({ width: 64, height: 64 });
    expect(styleOf('network_image_component').backgroundColor).toBe(toRnColor(0xffffffff));
  });
});

describe('ContinueApplicationButton', () => {
  function banner(visible: boolean, onTap = jest.fn()) {
    render(
      <SafeAreaProvider>
        <ContinueApplicationButton
          palette={palette}
          onTap={onTap}
          merchantName="Tienda Azul"
          visible={visible}
        />
      </SafeAreaProvider>,
    );
    return onTap;
  }

  it('offers to take the purchase up again at the merchant, in the accent colour', async () => {
    const onTap = banner(true);
    expect(screen.getByTestId('continue_application')).toHaveTextContent('Retoma tu compra en:');
    expect(screen.getByText('Tienda Azul')).toBeTruthy();
    expect(styleOf('continue_application_button').backgroundColor).toBe(toRnColor(palette.accent));
    await userEvent.setup().press(screen.getByRole('button', { name: /Tienda Azul/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes no space when hidden', () => {
    banner(false);
    expect(screen.queryByTestId('continue_application_button')).toBeNull();
  });
});

describe('small wrappers', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('WidgetOrEmpty with the condition %s shows %d children', (condition, count) => {
    render(
      <WidgetOrEmpty condition={condition}>
        <Text>contenido</Text>
      </WidgetOrEmpty>,
    );
    expect(screen.queryAllByText('contenido')).toHaveLength(count);
  });

  it('InitialsUserAvatar shows the initials of a full name on light green', () => {
    render(
      <InitialsUserAvatar initials={PersonNameInfo.fromFullName('josé de la cruz').initials} />,
    );
    expect(screen.getByText('JC')).toBeTruthy();
    expect(styleOf('initials_user_avatar').backgroundColor).toBe(toRnColor(0xffdcedc8));
  });

  it('SimpleScrollScreen scrolls its child on the page grey unless told a colour', () => {
    const { rerender } = render(
      <SafeAreaProvider>
        <SimpleScrollScreen>
          <Text>cuerpo</Text>
        </SimpleScrollScreen>
      </SafeAreaProvider>,
    );
    expect(styleOf('simple_scroll_screen').backgroundColor).toBe(toRnColor(0xfff5f6fb));
    rerender(
      <SafeAreaProvider>
        <SimpleScrollScreen backgroundColor={0xffffffff}>
          <Text>cuerpo</Text>
        </SimpleScrollScreen>
      </SafeAreaProvider>,
    );
    expect(styleOf('simple_scroll_screen').backgroundColor).toBe(toRnColor(0xffffffff));
    expect(screen.queryByTestId('base_scaffold_safe_area')).toBeNull();
  });
});
