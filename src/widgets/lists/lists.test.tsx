import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  cleanup,
  fireEvent,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { DataStatus } from '@/core/result/data-status';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import {
  DefaultTabController,
  useDefaultTabController,
  useTabIndex,
} from '../pill-tabs/default-tab-controller';
import { HorizontalList } from './horizontal-list';
import { HorizontalListHeader } from './horizontal-list-header';
import { initialItemIndex, ListBehaviorTypes, showsPlaceholders } from './list-behavior-types';
import { ListLoader, listLoaderFlags } from './list-loader';
import { PageController } from './page-controller';
import { Separator } from '../separators/separator';
import { selectedTabOffset, TabHeader, tabItemKey } from './tab-header';
import { VerticalList } from './vertical-list';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const merchants = ['Liverpool', 'Coppel', 'Elektra', 'Sears', 'Sanborns'];
const merchant = (index: number) => <Text key={index}>{merchants[index]}</Text>;
const skeleton = <View testID="skeleton" style={{ width: 80, height: 80 }} />;

/**
 * The recycling lists schedule frames of their own after rendering, which a test's last step does
 * not wait for: the list goes first, and they land on nothing, however late they come.
 */
const listGoesFirst = () => cleanup();

/** The gaps drawn inside a part, in order, across or down. */
function gapsOf(testID: string, dimension: 'width' | 'height') {
  return within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Separator)
    .filter((gap) => gap.props.visible !== false)
    .map((gap) => gap.props[dimension] as number);
}

/** A paged list of five merchants, laid out 300 wide. */
function showPagedList(controller: PageController, onPageChange?: (page: number) => void) {
  render(
    <HorizontalList
      itemCount={5}
      height={180}
      itemBuilder={merchant}
      type={ListBehaviorTypes.pagedList}
      onPageChange={onPageChange}
      controller={controller}
    />,
  );
  fireEvent(screen.getByTestId('horizontal_list_pages_frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } },
  });
}

describe('when a list shows its placeholders', () => {
  it.each([
    { hasLoaderItem: true, isLoading: true, withEmptyLoading: false, itemCount: 0, shows: true },
    { hasLoaderItem: true, isLoading: true, withEmptyLoading: false, itemCount: 5, shows: false },
    { hasLoaderItem: true, isLoading: true, withEmptyLoading: true, itemCount: 5, shows: true },
    { hasLoaderItem: false, isLoading: true, withEmptyLoading: true, itemCount: 0, shows: false },
    { hasLoaderItem: true, isLoading: false, withEmptyLoading: true, itemCount: 0, shows: false },
  ])(
    'loader $hasLoaderItem, loading $isLoading, empty loading $withEmptyLoading, $itemCount items: $shows',
    ({ shows, ...options }) => {
      expect(showsPlaceholders(options)).toBe(shows);
    },
  );

  it.each([
    { requested: undefined, count: 5, index: 0 },
    { requested: 3, count: 5, index: 3 },
    { requested: 7, count: 5, index: 4 },
    { requested: -2, count: 5, index: 0 },
    { requested: 7, count: 0, index: 0 },
  ])('a list of $count opening at $requested starts at $index', ({ requested, count, index }) => {
    expect(initialItemIndex(requested, count)).toBe(index);
  });
});

describe('HorizontalList', () => {
  afterEach(listGoesFirst);

  it('shows its items while loading more, and ten placeholders when told to', () => {
    const { rerender } = render(
      <HorizontalList
        itemCount={5}
        height={100}
        itemBuilder={merchant}
        isLoading
        loaderItem={skeleton}
      />,
    );
    expect(screen.getByText('Coppel')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    rerender(
      <HorizontalList
        itemCount={5}
        height={100}
        itemBuilder={merchant}
        isLoading
        withEmptyLoading
        loaderItem={skeleton}
      />,
    );
    expect(screen.queryByText('Coppel')).toBeNull();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(10);
  });

  it('without a loader item shows the list even while loading', () => {
    render(<HorizontalList itemCount={0} height={100} itemBuilder={merchant} isLoading />);
    expect(screen.getByTestId('horizontal_list_items')).toBeOnTheScreen();
  });

  it('gives only the first placeholder a leading gap (0 across) and each a trailing one', () => {
    render(
      <HorizontalList
        itemCount={0}
        height={100}
        itemBuilder={merchant}
        isLoading
        loaderItem={skeleton}
        loaderItemSeparator={12}
      />,
    );
    expect(gapsOf('horizontal_list_placeholder_0', 'width')).toEqual([0, 12]);
    expect(gapsOf('horizontal_list_placeholder_1', 'width')).toEqual([12]);
  });

  it('opens a list of 5 told to start at item 7 at the last item, its edge at 2 % of the width', () => {
    render(
      <HorizontalList
        itemCount={5}
        height={100}
        itemBuilder={merchant}
        type={ListBehaviorTypes.scrollableProgrammatically}
        initialScrollIndex={7}
      />,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo');
    const layout = (x: number, width: number) => ({
      nativeEvent: { layout: { x, y: 0, width, height: 100 } },
    });
    fireEvent(screen.getByTestId('horizontal_list_items'), 'layout', layout(0, 300));
    expect(scrollTo).not.toHaveBeenCalled();
    // Only the item the list opens at is measured.
    const [measured, ...others] = screen
      .UNSAFE_getAllByType(View)
      .filter((node) => typeof node.props.onLayout === 'function' && !node.props.testID);
    expect(others).toHaveLength(0);
    if (measured !== undefined) fireEvent(measured, 'layout', layout(400, 80));
    fireEvent(screen.getByTestId('horizontal_list_items'), 'layout', layout(0, 320));
    expect(scrollTo.mock.calls).toEqual([[{ x: 394, animated: false }]]);
  });

  it("opens a paged list at its controller's first page and moves where the controller says", () => {
    const controller = new PageController({ initialPage: 2, viewportFraction: 0.5 });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    showPagedList(controller);
    controller.animateToPage(3);
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 300, animated: false }],
      [{ x: 450, animated: true }],
    ]);
    scrollTo.mockRestore();
  });

  it('tells the page it has moved to, once per page, and keeps the controller in step', () => {
    const onPageChange = jest.fn();
    const controller = new PageController();
    showPagedList(controller, onPageChange);
    const pages = screen.getByTestId('horizontal_list_pages');
    for (const x of [100, 160, 200, 620]) {
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    expect(controller.page).toBe(2);
  });
});

describe('VerticalList', () => {
  afterEach(listGoesFirst);

  const endGaps = () => {
    const end = within(screen.getByTestId('vertical_list_end'));
    const spinner = end.queryByTestId('vertical_list_spinner');
    return { gaps: gapsOf('vertical_list_end', 'height'), spinner: spinner !== null };
  };

  it('loading more: the rows, then the spinner between gaps of 50', () => {
    render(<VerticalList itemCount={3} itemBuilder={merchant} isLoading loaderItem={skeleton} />);
    expect(screen.getByText('Elektra')).toBeOnTheScreen();
    expect(endGaps()).toEqual({ gaps: [50, 50], spinner: true });
  });

  it('not loading: still ends with 100 of empty space', () => {
    render(<VerticalList itemCount={3} itemBuilder={merchant} loaderItem={skeleton} />);
    expect(endGaps()).toEqual({ gaps: [50, 50], spinner: false });
  });

  it('first load: ten placeholders, the first after the first-item gap', () => {
    render(
      <VerticalList
        itemCount={0}
        itemBuilder={merchant}
        isLoading
        loaderItem={skeleton}
        firstItemSeparator={16}
      />,
    );
    expect(screen.getAllByTestId('skeleton')).toHaveLength(10);
    expect(gapsOf('vertical_list_placeholder_0', 'height')).toEqual([16, 16]);
    expect(gapsOf('vertical_list_placeholder_1', 'height')).toEqual([16]);
    expect(screen.queryByTestId('vertical_list_end')).toBeNull();
  });

  it('hides its rows while reloading with empty loading', () => {
    render(<VerticalList itemCount={3} itemBuilder={merchant} isLoading withEmptyLoading />);
    expect(screen.queryByText('Elektra')).toBeNull();
    expect(endGaps()).toEqual({ gaps: [50, 50], spinner: true });
  });

  it('asks for the next page as its end comes near, never while it shows placeholders', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(
      <VerticalList
        itemCount={0}
        itemBuilder={merchant}
        isLoading
        loaderItem={skeleton}
        onEndReached={onEndReached}
      />,
    );
    expect(onEndReached).not.toHaveBeenCalled();
    rerender(<VerticalList itemCount={3} itemBuilder={merchant} onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with its page focused %s, asks for the next page %i times', (focused, asked) => {
    const onEndReached = jest.fn();
    const navigation = { isFocused: () => focused } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <VerticalList itemCount={3} itemBuilder={merchant} onEndReached={onEndReached} />
      </NavigationContext.Provider>,
    );
    expect(onEndReached).toHaveBeenCalledTimes(asked);
  });
});

describe('ListLoader', () => {
  const grid = (items: readonly string[]) => (
    <View testID="grid">
      {items.length === 0 ? (
        <Text>Sin promociones por ahora</Text>
      ) : (
        items.map((i) => <Text key={i}>{i}</Text>)
      )}
    </View>
  );

  it.each([
    { name: 'initial', status: DataStatus.initial, items: [], placeholder: true, spinner: false },
    { name: 'loading', status: DataStatus.loading, items: [], placeholder: true, spinner: false },
    {
      name: 'loading more',
      status: DataStatus.loadingMore,
      items: ['2x1'],
      placeholder: false,
      spinner: true,
    },
    {
      name: 'loaded',
      status: DataStatus.success,
      items: ['2x1'],
      placeholder: false,
      spinner: false,
    },
    { name: 'empty', status: DataStatus.success, items: [], placeholder: false, spinner: false },
    { name: 'error', status: DataStatus.failure, items: [], placeholder: false, spinner: false },
  ])(
    '$name: placeholder $placeholder, spinner $spinner',
    ({ status, items, placeholder, spinner }) => {
      render(
        <ListLoader
          {...listLoaderFlags(status)}
          content={grid(items)}
          placeholder={<Text>Cargando promociones</Text>}
        />,
      );
      expect(screen.queryByText('Cargando promociones') !== null).toBe(placeholder);
      expect(screen.queryByTestId('grid') !== null).toBe(!placeholder);
      expect(screen.queryByTestId('list_loader_spinner') !== null).toBe(spinner);
    },
  );

  it('keeps 24 above and below the spinner', () => {
    render(<ListLoader firstLoad={false} loading content={grid(['2x1'])} placeholder={null} />);
    expect(gapsOf('list_loader_spinner', 'height')).toEqual([24, 24]);
  });
});

describe('HorizontalListHeader', () => {
  it.each([true, false])('shows the see-more link: %p', async (showSeeMore) => {
    const onSeeMore = jest.fn();
    render(
      <HorizontalListHeader
        title="Promociones"
        titleStyle={UlvenaTextStyle.heading03(0xff18223d)}
        showSeeMore={showSeeMore}
        seeMoreText="Ver más"
        onSeeMore={onSeeMore}
        seeMoreKey="see_more_promos"
      />,
    );
    expect(screen.getByText('Promociones')).toBeOnTheScreen();
    if (!showSeeMore) {
      expect(screen.queryByText('Ver más')).toBeNull();
      return;
    }
    await userEvent.press(screen.getByTestId('see_more_promos'));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
  });
});

describe('TabHeader', () => {
  function Probe() {
    const index = useTabIndex(useDefaultTabController());
    return <Text testID="probe">{String(index)}</Text>;
  }

  it('keys its tabs from 1 in entry order and a tap selects the tab', async () => {
    const tabs = [{ title: 'Tiendas' }, { title: 'Productos' }, { title: 'Cerca de ti' }];
    render(
      <DefaultTabController length={3}>
        <TabHeader tabs={tabs} />
        <Probe />
      </DefaultTabController>,
    );
    expect(
      tabs.map((_, i) => within(screen.getByTestId(tabItemKey(i))).getByText(/./).props.children),
    ).toEqual(['Tiendas', 'Productos', 'Cerca de ti']);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Tiendas');
    await userEvent.press(screen.getByTestId('tab_item_key_3'));
    expect(screen.getByTestId('probe')).toHaveTextContent('2');
    expect(screen.getByRole('tab', { selected: true })).toHaveProp(
      'accessibilityLabel',
      'Cerca de ti',
    );
  });

  it('without entries has no tabs', () => {
    render(<TabHeader tabs={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  const fiveTabs = [0, 150, 300, 450, 600].map((x) => ({ x, width: 150 }));
  it.each([
    ['the first tab stays at the start', 0, 0],
    ['a middle tab is centred', 2, 225],
    ['the fourth tab is centred', 3, 375],
    ['the last tab stops at the end of the row', 4, 450],
  ])('%s', (_name, index, offset) => {
    expect(selectedTabOffset(fiveTabs, index, 300)).toBe(offset);
  });

  it('scrolls nowhere before the tab or the row has been measured', () => {
    expect(selectedTabOffset([], 1, 300)).toBeUndefined();
    expect(selectedTabOffset(fiveTabs, 1, 0)).toBeUndefined();
  });

  it('scrolls the selected tab into view when another tab is chosen', async () => {
    const tabs = ['Contrato', 'Carátula', 'Tabla de amortización', 'Anexo', 'Pagaré'];
    render(
      <DefaultTabController length={5}>
        <TabHeader tabs={tabs.map((title) => ({ title }))} />
      </DefaultTabController>,
    );
    const row = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    (row.instance as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    fiveTabs.forEach(({ x, width }, i) =>
      fireEvent(screen.getByTestId(tabItemKey(i)), 'layout', {
        nativeEvent: { layout: { x, y: 0, width, height: 60 } },
      }),
    );
    await userEvent.press(screen.getByTestId(tabItemKey(3)));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 375, animated: true });
  });
});
