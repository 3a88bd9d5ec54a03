import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { WidgetNavigationToken } from '../common/widget-navigation';

import { StickyHeader } from './sticky-header';
import { UlvenaBackButton } from './ulvena-back-button';
import { UlvenaBar } from './ulvena-bar';

const pop = jest.fn();
// Loaded once here, so the arrow does not load its font again inside each test.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => {
  locator.put(WidgetNavigationToken, { pop });
});
afterAll(() => locator.delete(WidgetNavigationToken));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tapBack = () => fireEvent.press(screen.getByTestId('back_button'));

describe('UlvenaBackButton', () => {
  it('without a callback goes back exactly one route', () => {
    render(<UlvenaBackButton />);
    tapBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('with a callback runs only the callback', () => {
    const onTap = jest.fn();
    render(<UlvenaBackButton onTap={onTap} />);
    tapBack();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('in the feature headers does nothing without a callback', () => {
    render(<UlvenaBackButton fallback="callbackOnly" />);
    tapBack();
    expect(pop).not.toHaveBeenCalled();
  });

  it('is an accessible arrow in the dark text colour unless told otherwise', () => {
    const { rerender } = render(<UlvenaBackButton />);
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'arrow-back' }).props).toMatchObject({
      size: 24,
      color: '#18223dff',
    });
    rerender(<UlvenaBackButton color={0xffffffff} />);
    expect(screen.UNSAFE_getByProps({ name: 'arrow-back' }).props.color).toBe('#ffffffff');
  });
});

describe('UlvenaBar', () => {
  it('the plain bar is the page background unless coloured; the sliver one is white', () => {
    const { rerender } = render(<UlvenaBar title="Contratos" />);
    expect(styleOf('ulvena_bar').backgroundColor).toBe('#f5f6fbff');
    rerender(<UlvenaBar title="Contratos" sliver />);
    expect(styleOf('ulvena_bar').backgroundColor).toBe('#ffffffff');
    expect(styleOf('ulvena_bar_flexible_space').backgroundColor).toBe('#f5f6fbff');
  });

  it.each([
    [true, 0],
    [false, -24],
  ])('with the back button %s the title is %s from the leading slot', (showBack, spacing) => {
    render(<UlvenaBar title="Contratos" showBackButton={showBack} />);
    expect(styleOf('bar_title').marginLeft).toBe(spacing);
    expect(screen.queryByTestId('back_button') !== null).toBe(showBack);
  });

  it('pops one route from its back arrow, or runs its back callback instead', () => {
    const backCallback = jest.fn();
    const { rerender } = render(<UlvenaBar title="Contratos" showBackButton />);
    tapBack();
    rerender(<UlvenaBar title="Contratos" showBackButton backCallback={backCallback} />);
    tapBack();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(backCallback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 80],
    [true, 70],
  ])('a sliver bar with flat %s is %s high', (flat, height) => {
    render(<UlvenaBar title="Documentos" sliver flat={flat} />);
    expect(styleOf('ulvena_bar').height).toBe(height);
  });

  it.each([false, true])(
    'names its screen with its title, the first heading (sliver %s)',
    (sliver) => {
      render(<UlvenaBar title="Contratos" sliver={sliver} />);
      const title = screen.getByRole('heading', { name: 'Contratos' });
      expect(title.props['aria-level']).toBe(1);
    },
  );

  it('shows only the custom title when given both', () => {
    render(<UlvenaBar title="Texto" customTitle={<Text>Propio</Text>} />);
    expect(screen.getByText('Propio')).toBeTruthy();
    expect(screen.queryByText('Texto')).toBeNull();
  });

  it('the feature packages’ bar keeps its title next to the leading slot', () => {
    render(<UlvenaBar title="Promociones" variant="common" />);
    expect(styleOf('bar_title').marginLeft).toBe(0);
  });
});

describe('StickyHeader', () => {
  it('takes its toolbar height and the back-button colour it is given', () => {
    render(
      <StickyHeader
        toolbarHeight={48}
        flat
        showBackButton
        title="Hola"
        backgroundColor={0xffffffff}
        flexibleSpaceColor={0xffffffff}
        backButtonColor={0xff0075ff}
      />,
    );
    expect(styleOf('sticky_header').height).toBe(48);
    expect(screen.UNSAFE_getByProps({ name: 'arrow-back' }).props.color).toBe('#0075ffff');
    tapBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
