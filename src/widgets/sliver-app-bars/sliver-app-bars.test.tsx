import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { type AnimatedRef, type SharedValue } from 'react-native-reanimated';

import { locator } from '@/core/locator/app-locator';
import { WidgetNavigationToken } from '../common/widget-navigation';
import { flexibleTitleKey } from '../title-bars/flexible-title-bar';
import { ExpandableSliverAppBar } from './expandable-sliver-app-bar';
import { pinnedHeaderExtent, pinnedShrinkOffset } from './sliver-header-extent';
import { SliverScreenView } from './sliver-screen-view';
import { SliverScrollBody } from './sliver-scroll-body';
import { SliverScrollProvider, useSliverHeader } from './sliver-scroll-context';
import { SliverScrollView } from './sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from './ulvena-expandable-sliver-app-bar';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The library's mock makes a new shared value at every render; the library keeps one per hook.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => useRef(mock.useSharedValue(init)).current,
    useScrollOffset: (_ref: unknown, provided: unknown) => provided,
  };
});

// The arrow's icon font loads once; loaded before the tests, it never redraws inside one.
beforeAll(() => MaterialIcons.loadFont());

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

const bodyInset = () =>
  StyleSheet.flatten(screen.getByTestId('sliver_scroll_body').props.contentContainerStyle)
    .paddingTop as number;

/** The title laid out `lines` lines high at the open font size. */
function layTitleOut(lines: number) {
  fireEvent(screen.getByTestId('flexible_title_bar_size_provider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 33 * lines } },
  });
}

/** A collapsing screen held at a scroll offset, as if the customer had scrolled there. */
function ScrolledTo({
  offset,
  children,
  registerHeader = () => () => undefined,
}: {
  offset: number;
  children: ReactNode;
  registerHeader?: (id: string, extent: number) => () => void;
}) {
  const scroll = {
    scrollOffset: { value: offset } as SharedValue<number>,
    scrollRef: { current: null } as unknown as AnimatedRef,
    headerExtent: 0,
    registerHeader,
  };
  return <SliverScrollProvider value={scroll}>{children}</SliverScrollProvider>;
}

describe('pinned header extents', () => {
  it.each([
    { offset: 0, extent: 110, shrink: 0 },
    { offset: 30, extent: 80, shrink: 30 },
    { offset: 54, extent: 56, shrink: 54 },
    { offset: 500, extent: 56, shrink: 110 },
    { offset: -20, extent: 130, shrink: 0 },
  ])('a 56 to 110 header scrolled by $offset is $extent high, pushed in by $shrink', (row) => {
    expect(pinnedHeaderExtent(row.offset, 56, 110)).toBe(row.extent);
    expect(pinnedShrinkOffset(row.offset, 110)).toBe(row.shrink);
  });
});

describe('ExpandableSliverAppBar', () => {
  function Screen({ title }: { title: string }) {
    return (
      <SliverScrollView header={<ExpandableSliverAppBar title={title} />}>
        <SliverScrollBody>
          <Text>Calle 5 de Mayo 12</Text>
        </SliverScrollBody>
      </SliverScrollView>
    );
  }

  it('opens at 110, then fits the measured title: 72 plus its height, and the body follows', () => {
    render(<Screen title="Domicilio" />);
    expect(heightOf('expandable_sliver_app_bar')).toBe(110);
    expect(bodyInset()).toBe(110);
    layTitleOut(1);
    expect(heightOf('expandable_sliver_app_bar')).toBe(105);
    expect(bodyInset()).toBe(105);
  });

  it('is taller for a title of two lines', () => {
    render(<Screen title="Confirma tu solicitud de compra a meses" />);
    layTitleOut(2);
    expect(heightOf('expandable_sliver_app_bar')).toBe(138);
  });

  it('keeps 110 when it is first shown already scrolled', () => {
    const registerHeader = jest.fn((_id: string, _extent: number) => () => undefined);
    render(
      <ScrolledTo offset={30} registerHeader={registerHeader}>
        <ExpandableSliverAppBar title="Domicilio" />
      </ScrolledTo>,
    );
    layTitleOut(1);
    expect(registerHeader.mock.calls.map((call) => call[1])).toEqual([110]);
    expect(heightOf('expandable_sliver_app_bar')).toBe(80);
  });

  it('closes to 56 with the title at 20 on one line', () => {
    render(
      <ScrolledTo offset={400}>
        <UlvenaExpandableSliverAppBar title="Perfil de usuario con un nombre muy largo" />
      </ScrolledTo>,
    );
    expect(heightOf('expandable_sliver_app_bar')).toBe(56);
    const title = screen.getByTestId(flexibleTitleKey);
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(20);
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('back_button')).toBeOnTheScreen();
  });
});

describe('UlvenaExpandableSliverAppBar', () => {
  const pop = jest.fn();
  beforeEach(() => {
    locator.put(WidgetNavigationToken, { pop });
  });
  afterEach(() => locator.delete(WidgetNavigationToken));

  it('app variant: the back arrow goes back exactly one route', async () => {
    render(<UlvenaExpandableSliverAppBar title="Datos de contacto" />);
    await userEvent.press(screen.getByTestId('back_button'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('common variant: the back arrow runs the callback and never pops', async () => {
    const onBack = jest.fn();
    render(<UlvenaExpandableSliverAppBar variant="common" title="Tarjetas" onBack={onBack} />);
    await userEvent.press(screen.getByTestId('back_button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    { implyLeading: false, arrow: false },
    { implyLeading: true, arrow: true },
  ])('common variant without a callback, imply leading $implyLeading: arrow $arrow', (row) => {
    render(
      <UlvenaExpandableSliverAppBar
        variant="common"
        title="Detalle de pago"
        implyLeading={row.implyLeading}
      />,
    );
    expect(screen.queryByTestId('back_button') !== null).toBe(row.arrow);
  });
});

describe('SliverScrollView', () => {
  it('insets the body by every header, drawing the headers once as they register', () => {
    const drawn = jest.fn();
    function Header({ name, extent }: { name: string; extent: number }) {
      useSliverHeader(extent);
      drawn(name);
      return <Text>{name}</Text>;
    }
    render(
      <SliverScrollView
        header={
          <>
            <Header name="first" extent={70} />
            <Header name="second" extent={48} />
          </>
        }
      >
        <SliverScrollBody>
          <Text>Tiendas</Text>
        </SliverScrollBody>
      </SliverScrollView>,
    );
    expect(bodyInset()).toBe(118);
    expect(drawn.mock.calls).toEqual([['first'], ['second']]);
  });
});

describe('SliverScreenView', () => {
  it('shows the title and its body below the bar', () => {
    render(<SliverScreenView title="Domicilio" body={<Text>Cargando</Text>} />);
    expect(screen.getByText('Domicilio')).toBeOnTheScreen();
    expect(screen.getByText('Cargando')).toBeOnTheScreen();
    expect(bodyInset()).toBe(110);
  });
});
