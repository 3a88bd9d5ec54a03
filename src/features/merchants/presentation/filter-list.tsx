import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { FilterButton } from '@/widgets/pill-tabs/filter-button';
import { Separator } from '@/widgets/separators/separator';

/** One chip: its text and the filter it stands for. */
export interface FilterItem {
  readonly title: string;
  readonly filter_type: string;
}

export interface FilterListProps {
  readonly filters: readonly FilterItem[];
  readonly selectedFilter: string;
  readonly onFilterTapped: (filterType: string) => void;
  /** Five placeholder chips instead of the filters. */
  readonly isLoading?: boolean;
  readonly height: number;
  readonly testID?: string;
}

const sidePadding = 24;
const chipGap = 8;

/** A row of filter chips that keeps the selected one in view. */
export function FilterList({
  filters,
  selectedFilter,
  onFilterTapped,
  isLoading = false,
  height,
  testID = 'filter_list',
}: FilterListProps) {
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());

  useEffect(() => {
    const x = offsets.current.get(selectedFilter);
    if (x !== undefined)
      scroll.current?.scrollTo({ x: Math.max(0, x - sidePadding), animated: true });
  }, [selectedFilter]);

  const onChipLayout = (filterType: string) => (event: LayoutChangeEvent) => {
    offsets.current.set(filterType, event.nativeEvent.layout.x);
    if (filterType === selectedFilter && event.nativeEvent.layout.x > 0) {
      scroll.current?.scrollTo({
        x: Math.max(0, event.nativeEvent.layout.x - sidePadding),
        animated: false,
      });
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={styles.row}
    >
      {isLoading
        ? Array.from({ length: 5 }, (_, index) => (
            <View key={index} style={styles.chip} testID={`${testID}_loader_${index}`}>
              <Shimmer>
                <ShimmerFill width={70} height={30} borderRadius={20} />
              </Shimmer>
            </View>
          ))
        : filters.map((item) => (
            <View
              key={item.filter_type}
              style={styles.chip}
              onLayout={onChipLayout(item.filter_type)}
            >
              <FilterButton
                testID={`filter_${item.filter_type}`}
                title={item.title}
                selected={item.filter_type === selectedFilter}
                onPressed={() => onFilterTapped(item.filter_type)}
              />
            </View>
          ))}
      <Separator width={sidePadding - chipGap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingLeft: sidePadding },
  chip: { marginRight: chipGap },
});
