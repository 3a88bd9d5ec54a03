import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaPaletteData } from '@/design/palette/ulvena-palette-data';
import { BottomNavigationScreen } from './bottom-navigation-screen';
import { DefaultTabController, useDefaultTabController } from './default-tab-controller';
import { filterButtonFill, filterButtonSelectedFill } from './filter-button';
import { IndexedStack } from './indexed-stack';
import { PillTabs } from './pill-tabs';
import { TabBarView } from './tab-bar-view';
import { TabController } from './tab-controller';

beforeAll(() => MaterialIcons.loadFont());

const accent = toRnColor(UlvenaPaletteData.ulvena().accent);
const tabs = ['Estados de cuenta', 'Contratos', 'Movimientos'];

describe('TabController', () => {
  it('tells its listeners of every change, and says whether the pages should slide', () => {
    const controller = new TabController({ length: 3 });
    const seen: [number, boolean][] = [];
    controller.addListener(() => seen.push([controller.index, controller.lastChangeAnimated]));
    controller.jumpTo(2);
    controller.animateTo(1);
    controller.jumpTo(1);
    expect(seen).toEqual([
      [2, false],
      [1, true],
    ]);
    expect(controller.previousIndex).toBe(2);
  });

  it.each([-1, 3, 1.5])('refuses tab %p of three', (index) => {
    expect(() => new TabController({ length: 3 }).animateTo(index)).toThrow(RangeError);
  });
});

/** Shows the scope's selection, as a screen under the strip would read it. */
function Probe() {
  const controller = useDefaultTabController();
  return <Text testID="probe">{controller === undefined ? 'none' : String(controller.index)}</Text>;
}

/** Lays the pages out `width` wide, as the first frame would. */
function layOutPager(width: number) {
  const pager = screen.getByTestId('tab_bar_view');
  fireEvent(pager.parent ?? pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}

const pillFill = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`${label}_pill`).props.style).backgroundColor as string;

const selectedPills = () =>
  tabs.filter((label) => pillFill(label) === toRnColor(filterButtonSelectedFill));

describe('PillTabs', () => {
  function Statements({ onChange }: { onChange?: () => void }) {
    return (
      <DefaultTabController length={3}>
        <Listen onChange={onChange} />
        <PillTabs tabs={tabs} />
        <TabBarView>
          {tabs.map((label) => (
            <Text key={label}>{`Página ${label}`}</Text>
          ))}
        </TabBarView>
      </DefaultTabController>
    );
  }

  function Listen({ onChange }: { onChange?: () => void }) {
    const controller = useDefaultTabController();
    useEffect(
      () => (onChange === undefined ? undefined : controller?.addListener(onChange)),
      [controller, onChange],
    );
    return null;
  }

  it('selects the first pill, in the selected look with the accent text', () => {
    render(<Statements />);
    expect(selectedPills()).toEqual(['Estados de cuenta']);
    expect(pillFill('Contratos')).toBe(toRnColor(filterButtonFill));
    const label = screen.getByText('Estados de cuenta');
    expect(StyleSheet.flatten(label.props.style).color).toBe(accent);
  });

  it('a tap selects its tab at once; a tap on the current one changes nothing', async () => {
    const onChange = jest.fn();
    render(<Statements onChange={onChange} />);
    await userEvent.press(screen.getByTestId('Estados de cuenta'));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('Movimientos'));
    expect(selectedPills()).toEqual(['Movimientos']);
    expect(onChange).toHaveBeenCalled();
  });

  it('follows a swipe of the pages', () => {
    render(<Statements />);
    layOutPager(390);
    fireEvent(screen.getByTestId('tab_bar_view'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390, y: 0 } },
    });
    expect(selectedPills()).toEqual(['Contratos']);
  });

  it('outside a tab scope selects nothing and a tap does no harm', async () => {
    render(
      <>
        <PillTabs tabs={tabs} />
        <Probe />
      </>,
    );
    expect(selectedPills()).toEqual([]);
    await userEvent.press(screen.getByTestId('Contratos'));
    expect(selectedPills()).toEqual([]);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
  });

  it('keeps the selection when the scope gains a tab', () => {
    const { rerender } = render(
      <DefaultTabController length={2} initialIndex={1}>
        <PillTabs tabs={tabs.slice(0, 2)} />
      </DefaultTabController>,
    );
    rerender(
      <DefaultTabController length={3} initialIndex={1}>
        <PillTabs tabs={tabs} />
      </DefaultTabController>,
    );
    expect(selectedPills()).toEqual(['Contratos']);
  });
});

describe('BottomNavigationScreen', () => {
  const pages = ['Inicio de la app', 'Mis movimientos', 'Catálogo de tiendas', 'Mi perfil'];

  function Dashboard({
    index,
    onTap = () => undefined,
    header,
  }: {
    index: number;
    onTap?: (i: number) => void;
    header?: boolean;
  }) {
    return (
      <BottomNavigationScreen
        currentIndex={index}
        onTap={onTap}
        headerSliverBuilder={header === true ? () => <Text>Encabezado</Text> : undefined}
        body={
          <IndexedStack index={index}>
            {pages.map((page) => (
              <Text key={page}>{page}</Text>
            ))}
          </IndexedStack>
        }
      />
    );
  }

  it('shows the current tab by its label and a dot, the others by their keyed icons', () => {
    render(<Dashboard index={1} />);
    expect(screen.getByTestId('movements_bottom_tab')).toHaveTextContent('Movimientos');
    for (const key of ['home_bottom_tab', 'shopping_bottom_tab', 'profile_bottom_tab']) {
      expect(screen.getByTestId(key)).not.toHaveTextContent(/\w/);
    }
    expect(screen.getByRole('tab', { name: 'Movimientos', selected: true })).toBeOnTheScreen();
  });

  it('hands the tapped position to its owner', async () => {
    const onTap = jest.fn();
    render(<Dashboard index={0} onTap={onTap} />);
    await userEvent.press(screen.getByRole('tab', { name: 'Mi cuenta' }));
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('shows only the current page, without a header unless one is given', () => {
    const { rerender } = render(<Dashboard index={2} />);
    expect(screen.getByText('Catálogo de tiendas')).toBeVisible();
    expect(screen.getByText('Inicio de la app', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryByText('Encabezado')).toBeNull();
    rerender(<Dashboard index={2} header />);
    expect(screen.getByText('Encabezado')).toBeOnTheScreen();
  });
});

describe('TabBarView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('slides the selected page in when the tab is changed elsewhere', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    let scope: TabController | undefined;
    function Pages() {
      const controller = useDefaultTabController();
      useEffect(() => {
        scope = controller;
      }, [controller]);
      return (
        <TabBarView>
          <Text>Uno</Text>
          <Text>Dos</Text>
        </TabBarView>
      );
    }
    render(
      <DefaultTabController length={2}>
        <Pages />
      </DefaultTabController>,
    );
    layOutPager(300);
    act(() => scope?.animateTo(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
  });
});
