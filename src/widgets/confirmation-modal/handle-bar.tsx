import Svg, { Rect } from 'react-native-svg';

/** The grab handle at the top of a bottom sheet. */
export function HandleBar() {
  return (
    <Svg width={40} height={4} viewBox="0 0 40 4" testID="sheet_handle_bar" accessible={false}>
      <Rect width={40} height={4} rx={2} fill="#bec5d8" />
    </Svg>
  );
}
