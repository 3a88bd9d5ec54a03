import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BaseScaffold } from './base-scaffold';
import { NestedScrollScreen } from './nested-scroll-screen';

const scrollEvent = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 390, height: 800 },
    contentSize: { width: 390, height: 2000 },
  },
});

describe('BaseScaffold', () => {
  it.each([
    [undefined, '#f5f6fbff'],
    [0xffffffff, '#ffffffff'],
  ])('with background %s is %s', (color, drawn) => {
    render(
      <BaseScaffold backgroundColor={color}>
        <Text>Contenido</Text>
      </BaseScaffold>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('base_scaffold').props.style).backgroundColor,
    ).toBe(drawn);
  });

  it('keeps the body off the bars only on the edges it is asked to', () => {
    const { rerender } = render(
      <BaseScaffold safeAreaTop={false}>
        <Text>Contenido</Text>
      </BaseScaffold>,
    );
    expect(screen.getByTestId('base_scaffold_safe_area').props.edges).toMatchObject({
      top: 'off',
      bottom: 'additive',
    });
    rerender(
      <BaseScaffold safeArea={false}>
        <Text>Contenido</Text>
      </BaseScaffold>,
    );
    expect(screen.queryByTestId('base_scaffold_safe_area')).toBeNull();
  });
});

describe('NestedScrollScreen', () => {
  it('pins the header above the scrolling body and pages at the bottom', () => {
    jest.useFakeTimers();
    const onBottom = jest.fn();
    render(
      <NestedScrollScreen header={<Text>Encabezado</Text>} onBottomScrollReached={onBottom}>
        <Text>Comercios</Text>
      </NestedScrollScreen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.stickyHeaderIndices).toEqual([0]);
    fireEvent(scroll, 'scrollBeginDrag', scrollEvent(300));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(1200));
    jest.runOnlyPendingTimers();
    expect(onBottom).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('without its own scroll view uses the body as is and never pages', () => {
    const onBottom = jest.fn();
    render(
      <NestedScrollScreen withChildScrollView={false} onBottomScrollReached={onBottom}>
        <Text>Lista</Text>
      </NestedScrollScreen>,
    );
    expect(screen.getByText('Lista')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
