import { type Color } from '@/design/palette/color';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { SearchIcon } from './search-icon';
import { openSearchFromButton } from './send-to-search-screen';

export const searchButtonKey = 'search_button';

export interface SearchButtonProps {
  readonly originScreen: string;
  readonly size?: number;
  readonly color?: Color;
}

/** The search icon of the bars: it opens the search screen. */
export function SearchButton({ originScreen, size = 20, color = 0xff656b7c }: SearchButtonProps) {
  const spacing = useUlvenaSpacing();
  return (
    <UlvenaPressable
      testID={searchButtonKey}
      accessibilityRole="button"
      accessibilityLabel="Buscar"
      hitSlop={12}
      style={{ marginRight: spacing.spacing06 }}
      onPress={() => openSearchFromButton(originScreen)}
    >
      <SearchIcon color={color} size={size} />
    </UlvenaPressable>
  );
}
