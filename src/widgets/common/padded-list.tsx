import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { type Insets, paddingOf } from './insets';

/**
 * The parts in their order, each inside the padding unless its key is in `exempt`; a part without
 * a key is always padded. The home sections stay edge to edge this way.
 */
export function addPadding(
  parts: readonly ReactNode[],
  exempt: ReadonlySet<string>,
  padding: Insets,
): ReactElement[] {
  return parts.map((part, index) => {
    const element = isValidElement(part) ? part : undefined;
    const key = element?.key === null || element === undefined ? undefined : String(element.key);
    if (element !== undefined && key !== undefined && exempt.has(key)) return element;
    return (
      <View key={key ?? `padded_${index}`} style={paddingOf(padding)}>
        {part}
      </View>
    );
  });
}

export const PaddedList = { addPadding } as const;
