import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Measures, MeasuresDouble } from './measures';
import { Rectangle } from './rectangle';
import { RoundedShape } from './rounded-shape';
import { ShimmerLoader } from './shimmer-loader';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Measures', () => {
  it.each([
    [{ size: 40, width: 10 }, 40, 40],
    [{ width: 10, height: 20 }, 10, 20],
    [{ height: 111 }, undefined, 111],
  ])('%j is %s wide and %s high', (fields, width, height) => {
    expect(new Measures(fields)).toMatchObject({ width, height });
  });
});

describe('ShimmerLoader', () => {
  it('spans its column with an infinite width, rounded by its radius', () => {
    render(
      <View style={{ padding: 24 }}>
        <ShimmerLoader size={new MeasuresDouble(Infinity, 12)} radius={10} testID="loader" />
      </View>,
    );
    expect(styleOf('loader')).toMatchObject({ width: '100%', height: 12, borderRadius: 10 });
  });

  it('takes whole-number sizes, 16 round unless told otherwise', () => {
    render(<ShimmerLoader size={new Measures({ width: 288, height: 144 })} testID="ad" />);
    expect(styleOf('ad')).toMatchObject({ width: 288, height: 144, borderRadius: 16 });
  });
});

describe('RoundedShape', () => {
  it.each([
    [0, StyleSheet.hairlineWidth],
    [2, 2],
  ])('border width %s draws a %s line in the light grey', (width, drawn) => {
    render(
      <RoundedShape radius={16} borderWidth={width} testID="shape">
        <Text>Logo</Text>
      </RoundedShape>,
    );
    expect(styleOf('shape')).toMatchObject({
      borderWidth: drawn,
      borderColor: '#ebeef7ff',
      borderRadius: 16,
      // The child loses its square corners.
      overflow: 'hidden',
    });
    expect(styleOf('shape').backgroundColor).toBeUndefined();
  });
});

describe('Rectangle', () => {
  it('is a filled box of the measured size', () => {
    render(
      <Rectangle
        size={new Measures({ width: 30, height: 8 })}
        color={0xffffffff}
        radius={3}
        testID="r"
      />,
    );
    expect(styleOf('r')).toEqual({
      width: 30,
      height: 8,
      backgroundColor: '#ffffffff',
      borderRadius: 3,
    });
  });
});
