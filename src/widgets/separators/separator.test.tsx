import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Separator } from './separator';
import { SliverSeparator } from './sliver-separator';

function gaps() {
  return screen.UNSAFE_root.findAll(
    (node) => node.type === View && node.props.pointerEvents === 'none',
  );
}

describe('Separator', () => {
  it.each([
    [{ height: 16 }, { width: undefined, height: 16 }],
    [{ width: 24 }, { width: 24, height: undefined }],
    [
      { width: 8, height: 32 },
      { width: 8, height: 32 },
    ],
    [{}, { width: undefined, height: undefined }],
  ])('with %j is a box of exactly %j', (props, size) => {
    render(<Separator {...props} />);
    const [gap] = gaps();
    expect(StyleSheet.flatten(gap?.props.style)).toEqual(size);
  });

  it('adds nothing when it is not visible', () => {
    render(
      <View>
        <Separator height={16} visible={false} />
      </View>,
    );
    expect(gaps()).toHaveLength(0);
  });

  it('sits between the sections of a list as a gap of the given height', () => {
    render(
      <FlatList
        data={['uno', 'dos']}
        renderItem={({ item }) => <Text>{item}</Text>}
        ItemSeparatorComponent={() => <SliverSeparator height={24} />}
      />,
    );
    const [gap] = gaps();
    expect(StyleSheet.flatten(gap?.props.style)).toEqual({ width: undefined, height: 24 });
  });
});
