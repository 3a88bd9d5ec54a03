import { type ViewStyle } from 'react-native';

/** Where a column's children sit along it. */
export type MainAxisAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** Where a column's children sit across it. */
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';

const justify: Readonly<Record<MainAxisAlignment, ViewStyle['justifyContent']>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const align: Readonly<Record<CrossAxisAlignment, ViewStyle['alignItems']>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

export const mainAxisStyle = (alignment: MainAxisAlignment): ViewStyle => ({
  justifyContent: justify[alignment],
});

export const crossAxisStyle = (alignment: CrossAxisAlignment): ViewStyle => ({
  alignItems: align[alignment],
});
