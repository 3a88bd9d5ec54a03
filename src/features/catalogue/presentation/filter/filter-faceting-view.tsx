import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UFilterButton } from '@/widgets/common/u-filter-button';
import { type FilterFaceting } from '../../domain/entities/filter-faceting';

import { shownValuesPerFacet } from './filter-marks';

export interface FilterFacetingViewProps {
  readonly facet: FilterFaceting;
  readonly onChipTapped: (index: number) => void;
}

/** A facet's title and its first six values as chips; later values cannot be picked here. */
export function FilterFacetingView({ facet, onChipTapped }: FilterFacetingViewProps) {
  return (
    <View testID={`filter_faceting_${facet.attribute}`}>
      <UlvenaLabel style={UlvenaTextStyle.heading02(darkTextColor)} text={facet.displayName} />
      <View style={styles.gap} />
      <View style={styles.chips}>
        {facet.values.slice(0, shownValuesPerFacet).map((value, index) => (
          <UFilterButton
            key={`${value.key}-${index}`}
            label={value.key}
            kind="checkbox"
            selected={value.isSelected}
            onPressed={() => onChipTapped(index)}
            testID={`filter_chip_${facet.attribute}_${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
