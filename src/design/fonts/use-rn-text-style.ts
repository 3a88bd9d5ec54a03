import type { TextStyle } from 'react-native';

import { useDefaultTextStyle } from '../typography/default-text-style';
import { type PlatformTextStyle } from '../typography/platform-text-style';
import { useTextStyle } from '../typography/ulvena-typography';
import { type UlvenaTextStyle } from '../typography/ulvena-text-style';
import { toRnTextStyle } from './rn-text-style';

/** The React Native style of a concrete style, merged over the ambient text style. */
export function usePlatformRnTextStyle(style: PlatformTextStyle | undefined): TextStyle {
  return toRnTextStyle(useDefaultTextStyle().merge(style));
}

/** The React Native style of a design-system style under the typography in force. */
export function useRnTextStyle(style: UlvenaTextStyle): TextStyle {
  return usePlatformRnTextStyle(useTextStyle(style));
}
