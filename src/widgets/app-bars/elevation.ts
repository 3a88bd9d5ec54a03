import { Platform, type ViewStyle } from 'react-native';

/** A material shadow of the given elevation (0 draws none). */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return Platform.select<ViewStyle>({
    android: { elevation },
    default: {
      shadowColor: '#000000',
      shadowOpacity: 0.16,
      shadowRadius: elevation * 1.5,
      shadowOffset: { width: 0, height: elevation / 2 },
    },
  });
}
